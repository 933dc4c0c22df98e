const { configure } = require('@testing-library/react-native');

// How long findBy* and waitFor wait for what a test expects. A whole-app test draws the
// navigator and every screen it passes; on a loaded machine (CI, or jest beside the other
// suites) one step can take longer than the library's 1 s. A test that passes goes on as
// soon as what it waits for is there, so the longer wait costs only a failing test.
configure({ asyncUtilTimeout: 10_000 });

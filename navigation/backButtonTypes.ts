/**
 * Offers each press of the back button (the phone's, or the browser's) to `handler` first,
 * from the calling screen's first showing until it is removed. A handler that returns true
 * consumes the press; one that returns false lets it go on to the navigator.
 */
export type UseBackButtonHandler = (handler: () => boolean) => void;

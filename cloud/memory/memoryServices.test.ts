import { describeBindingContract } from '../../state/testing/bindingContract';
import { createMemoryServices } from '../services';
import { describeCloudContract } from '../testing/cloudContract';

let count = 0;
const uniqueEmail = () => `patient${++count}@example.com`;

describeCloudContract('in-memory stand-ins', {
  client: async () => createMemoryServices(),
  uniqueEmail,
});

describeBindingContract('in-memory stand-ins', {
  client: async () => {
    const services = createMemoryServices();
    return { services, reportedErrors: () => services.reported.errors.map((e) => e.message) };
  },
  uniqueEmail,
});

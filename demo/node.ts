// The demo server for Node tests.
import { setupServer } from 'msw/node';
import { handlers } from './handlers';

export const demoServer = setupServer(...handlers);

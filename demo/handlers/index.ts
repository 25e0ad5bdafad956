// Every handler of the demo server, by family.
import { appHandlers } from './appHandlers';

export const handlers = [...appHandlers];

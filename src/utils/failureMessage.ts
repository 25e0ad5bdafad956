// Screens import the failure text from here; the HTTP client's layer owns it, so its failures carry it too.
export {
  failureMessage,
  NETWORK_FAILURE_TEXT,
  READ_FAILURE_TEXT,
  WRITE_FAILED,
} from '../data/net/failureMessage';

// The device client; a browser build takes the `.web` twin.
export { oneSignalClient } from './one_signal_client.native';

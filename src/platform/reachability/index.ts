import NetInfo from '@react-native-community/netinfo';

/** The connection type, as the platform names it; "none" means offline. */
export type ConnectionTypeSource = () => Promise<string>;

const fromNetInfo: ConnectionTypeSource = async () => (await NetInfo.fetch()).type;

let source: ConnectionTypeSource = fromNetInfo;

export function getConnectionType(): Promise<string> {
  return source();
}

/** Replaces where the connection type comes from (tests and the browser harness). */
export function setConnectionTypeSource(next: ConnectionTypeSource): ConnectionTypeSource {
  const previous = source;
  source = next;
  return previous;
}

// iOS and Android show system alerts, so there is nothing to mount.
export function AlertHost() {
  return null;
}

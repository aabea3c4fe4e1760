/** The platform draws its own alerts; there is nothing to host. */
export function AlertHost() {
  return null;
}

/** Built-in configuration; it has no operations, the container registers one instance. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- kept as the container's registration point
export interface ConfigRepository {}

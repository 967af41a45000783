/** iOS has no back key: nothing is registered. */
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}

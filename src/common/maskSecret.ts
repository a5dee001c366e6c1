/** A secret as it may be shown: its first 4 characters and an ellipsis, never the whole. */
export function maskSecret(secret: string): string {
  return `${secret.slice(0, 4)}…`;
}

// The phone app's screens are never drawn ahead: it starts at once.

export function codeForDrawnScreen(): Promise<void> | null {
  return null;
}

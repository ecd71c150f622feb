/**
 * Shows a message to the user; the optional title comes second.
 */
export interface SystemAlert {
  show(message: string, title?: string): void;
}

/* eslint-disable no-console -- the default debug printer is the console */
export type DebugPrinter = (message: string) => void;

const consolePrinter: DebugPrinter = (message) => console.debug(message);
let printer: DebugPrinter = consolePrinter;

/** The app-wide debug print: screens' error lines go here; start-up silences it. */
export function debugPrint(message: unknown): void {
  printer(String(message));
}

export function setDebugPrint(next: DebugPrinter): void {
  printer = next;
}

export const silentPrinter: DebugPrinter = () => undefined;

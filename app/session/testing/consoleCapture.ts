import { format } from 'node:util';

export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';
export type ConsoleLine = { level: ConsoleLevel; text: string };

const levels: ConsoleLevel[] = ['log', 'info', 'warn', 'error', 'debug'];

/**
 * Records what reaches the console, at every level, as the text it would print,
 * and keeps it off the test output. Undone by `jest.restoreAllMocks()`.
 */
export function captureConsole(): { lines: ConsoleLine[]; texts(level?: ConsoleLevel): string[] } {
  const lines: ConsoleLine[] = [];
  for (const level of levels) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push({ level, text: format(...args) });
    });
  }
  return {
    lines,
    texts: (level) => lines.filter((line) => !level || line.level === level).map((l) => l.text),
  };
}

export type LogService = {
  error(message: string, error: unknown): void;
  info(message: string, error?: unknown): void;
};

export const log = {
  error(message, error) {
    console.error(message, error);
  },
  info(message, error?) {
    if (error === undefined) console.log(message);
    else console.log(message, error);
  },
} satisfies LogService;

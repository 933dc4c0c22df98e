export function buildWeb(outputDir: string, env?: Record<string, string>): Promise<void>;

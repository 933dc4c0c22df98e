export function ownOrigins(port: number, host?: string): string[];

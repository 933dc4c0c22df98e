export function ownOrigins(port: number): string[];

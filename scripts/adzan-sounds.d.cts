export declare const ADZAN_FILES: readonly string[];
export declare const MAX_SECONDS: number;
export declare function mp3Seconds(bytes: Uint8Array): number | null;
export declare function adzanSounds(projectRoot: string, dir: string): string[];

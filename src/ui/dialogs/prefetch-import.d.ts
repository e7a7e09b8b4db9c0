/**
 * Metro's: fetches the file of the module at `path` (a literal, resolved as an import is) ahead
 * of its first import, without running its modules.
 */
declare function __prefetchImport(path: string): void;

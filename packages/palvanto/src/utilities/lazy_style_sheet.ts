// A device compiles styles natively: nothing to change there (see the web file).
export {};

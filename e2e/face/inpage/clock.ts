// Placeholder: the served fake clock.
export {};

// Stands in for a polyfill that every supported engine has built in.
export {};

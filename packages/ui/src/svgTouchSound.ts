// Stands in for the vector drawing library's Android touch-sound module, which reaches for a native
// module registry that the web build lacks; the web never plays that sound.
export default { playTouchSound(): void {} };

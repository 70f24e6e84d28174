export default function PhotoFullScreen() { return null; }

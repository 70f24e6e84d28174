export default function ChatWindowScreen() { return null; }

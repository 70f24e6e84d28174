// Native entry: registering the root is all the platform's host needs.
import './root';

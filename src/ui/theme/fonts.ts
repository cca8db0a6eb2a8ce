// The app's typefaces. Start-up loads this module once the splash has been drawn: matching
// dozens of font faces would hold its first paint back, and the files themselves are only
// asked for by the text drawn after it. The faces swap in where the fallback stood.
import './fonts.css';

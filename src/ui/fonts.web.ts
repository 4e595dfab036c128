// The browser loads the font faces from the app's own files; on a phone they are resources of the app.
import './fonts.web.css';

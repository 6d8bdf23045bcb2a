// The one entry of the Android app and of the web build.
import './src/app/index';

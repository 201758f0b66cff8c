// Before the router: on the web it reads the start address from the page.
import './shell/startAddress';
import 'expo-router/entry';

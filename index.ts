// Before the router: on the web it reads the start address from the page.
import './startup/startAddress';
import 'expo-router/entry';

// Everything that runs on the animation library sits in this one module: the web build makes it
// one chunk, fetched with the first drawer or carousel, so the library never joins the start.
export {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
} from '@react-navigation/drawer';
export { default as CarruselImagenes } from './CarruselImagenesLibreria';

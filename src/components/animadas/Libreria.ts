// The drawer, which runs on the animation library, sits in this one module: the web build makes it
// one chunk, fetched with the first drawer, so the library never joins a drawerless start.
export {
  createDrawerNavigator,
  DrawerContent,
  DrawerContentScrollView,
} from '@react-navigation/drawer';
export { ListaDrawer } from './ListaDrawer';

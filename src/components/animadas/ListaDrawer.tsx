import {
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions, useLinkBuilder } from '@react-navigation/native';

export type PropsListaDrawer = Pick<
  DrawerContentComponentProps,
  'state' | 'navigation' | 'descriptors'
> & {
  /** Whether a route is an entry of the list; none: every route is. */
  mostrar?: (nombre: string) => boolean;
};

/**
 * The drawer's entries as the library draws them, without the routes that are not entries: those
 * are left out of the tree, so neither a tap, Tab nor Enter reaches them (a route squeezed to no
 * height would still take focus and open its screen).
 */
export function ListaDrawer({ mostrar, ...props }: PropsListaDrawer) {
  const { buildHref } = useLinkBuilder();
  if (!mostrar) return <DrawerItemList {...props} />;
  const { state, navigation, descriptors } = props;
  const colores = descriptors[state.routes[state.index].key].options;
  return (
    <>
      {state.routes.map((route, i) => {
        if (!mostrar(route.name)) return null;
        const focused = i === state.index;
        const o = descriptors[route.key].options;
        const onPress = () => {
          const evento = navigation.emit({
            type: 'drawerItemPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (evento.defaultPrevented) return;
          navigation.dispatch({
            ...(focused
              ? DrawerActions.closeDrawer()
              : CommonActions.navigate(route.name, route.params)),
            target: state.key,
          });
        };
        return (
          <DrawerItem
            key={route.key}
            route={route}
            href={buildHref(route.name, route.params)}
            label={o.drawerLabel ?? o.title ?? route.name}
            icon={o.drawerIcon}
            focused={focused}
            activeTintColor={colores.drawerActiveTintColor}
            inactiveTintColor={colores.drawerInactiveTintColor}
            activeBackgroundColor={colores.drawerActiveBackgroundColor}
            inactiveBackgroundColor={colores.drawerInactiveBackgroundColor}
            allowFontScaling={o.drawerAllowFontScaling}
            labelStyle={o.drawerLabelStyle}
            style={o.drawerItemStyle}
            onPress={onPress}
            testID={o.drawerItemTestID}
          />
        );
      })}
    </>
  );
}

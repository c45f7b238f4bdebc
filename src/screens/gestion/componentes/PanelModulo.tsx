/*
 * Draws a module's menu from plain data: a header picture or icon, one pressable row per task and
 * a floating button for shortcuts. Rows and shortcuts are both passed through `conRuta` with the
 * current navigation before they are drawn, and both end in `abrir` with their route.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import BotonFlotante from '@/components/BotonFlotante';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { abrir, conRuta, type Navegacion } from './navegar';
import type { NombreRuta } from '@/rutas/navegacion';

/**
 * Shared by all shortcuts, since `AccionModulo` carries no picture of its own.
 */
const LOGO_GENERICO = require('../../../../assets/img/logogenerico.png');

/**
 * `etiqueta` is a text key, translated when drawn. `ruta` is also the React key and part of the
 * test id, so two rows of one panel must not share a route.
 */
export type FilaModulo = { etiqueta: string; icono: string; ruta: NombreRuta };
/**
 * `name` identifies the shortcut when it is chosen, so it must be unique within the panel: with
 * duplicates the first one's route would open.
 */
export type AccionModulo = { name: string; text: string; position: number; ruta: NombreRuta };

type Props = {
  /** Large module icon on top; none: the app's logo picture instead. */
  icono?: string;
  /**
   * An image module number, as `require` gives in React Native. When present it takes the place of
   * the icon, even if `icono` is given too.
   */
  logo?: number;
  filas: FilaModulo[];
  acciones: AccionModulo[];
  testID: string;
  children?: React.ReactNode;
};

/** A module's menu: its icon, one row per task, and a floating button with its shortcuts. */
export default function PanelModulo({ icono, logo, filas, acciones, testID, children }: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const visibles = conRuta(navigation, filas);
  // If nothing remains after the filter, the floating button is not rendered at all.
  const accionesVisibles = conRuta(navigation, acciones).map((a) => ({
    ...a,
    icon: LOGO_GENERICO,
  }));
  // The floating button hands back only the name, so the route is looked up again here; a name
  // without a match does nothing.
  const elegir = (name: string) => {
    const accion = acciones.find((a) => a.name === name);
    if (accion) abrir(navigation, accion.ruta);
  };

  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <View style={estilos.cabeza}>
          {logo !== undefined ? (
            <Image source={logo} style={estilos.logo} testID={`${testID}.logo`} />
          ) : (
            <FontAwesome5 name={icono} size={90} color={getColorHeader()} />
          )}
        </View>
        {visibles.map((f) => (
          <Pressable
            key={f.ruta}
            testID={`${testID}.fila.${f.ruta}`}
            accessibilityRole="button"
            onPress={() => abrir(navigation, f.ruta)}
            style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <FontAwesome5 name={f.icono} size={22} color={getColorHeader()} />
            <Text style={[estilos.texto, { color: colores.textColorOne }]}>{t(f.etiqueta)}</Text>
            <FontAwesome5 name="chevron-right" size={14} color={colores.textColorOne} />
          </Pressable>
        ))}
      </ScrollView>
      {accionesVisibles.length > 0 ? (
        <BotonFlotante
          testID={`${testID}.flotante`}
          color={getColorButtonPrimary()}
          acciones={accionesVisibles}
          alElegir={elegir}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The large bottom padding lets the last row scroll clear of the floating button, which is drawn
 * outside the scroll view.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 120 },
  cabeza: { alignItems: 'center', marginVertical: 20 },
  logo: { width: 100, height: 100, resizeMode: 'contain' },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
    borderRadius: 12,
    marginBottom: 12,
  },
  texto: { flex: 1, fontSize: 16 },
});

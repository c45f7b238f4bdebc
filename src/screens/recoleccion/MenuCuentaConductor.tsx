/*
 * Draws the collector's account menu from a table of two sections, followed by the sign-out
 * button. It starts no read of its own: what varies is the theme's colours and the saliendo flag
 * of useSalirDeCuenta, which puts the button in its busy state. Row presses pass the table's route
 * to irA.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';

import { useSoloConSesion } from './salir';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

/**
 * The visitor's and the client's menus share another prefix, so a key such as perfil is looked up
 * separately here and needs its own text.
 */
const P = 'screens:pages.recoleccion.menucuentaconductor.';
const ROJO = PROPIOS.compartidos.rojoRecoleccion;

/**
 * The first item of a row serves as label key, React key and end of the testID: 'solicitudes'
 * gives recoleccion.menucuentaconductor.solicitudes. Renaming it therefore changes the text looked
 * up and the id that tests search for.
 */
const SECCIONES: { titulo: string; filas: [string, string, NombreRuta][] }[] = [
  { titulo: 'solicitudesrecoleccion', filas: [['solicitudes', 'list', 'Reportes']] },
  {
    titulo: 'micuenta',
    filas: [
      ['perfil', 'user', 'PerfilUsuario'],
      ['paneladministrador', 'list', 'PanelAdmin'],
    ],
  },
];

/** The collector's account menu: requests, profile, the admin panel and the sign-out. */
export default function MenuCuentaConductor() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const salida = useSalirDeCuenta();
  useSoloConSesion(navigation);
  const texto = { color: colores.textColorOne };
  // The index decides the divider: section 0 gets no extra style and section 1 gets the top
  // border, so the line falls between sections and not above the first. Within a row, the label's
  // flex takes the free width and pushes the arrow to the right edge.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {SECCIONES.map((s, i) => (
        <View key={s.titulo} style={i > 0 ? estilos.separada : null}>
          <Text style={[estilos.seccion, texto]}>{t(`${P}${s.titulo}`)}</Text>
          {s.filas.map(([clave, icono, ruta]) => (
            <Pressable
              accessibilityRole="button"
              key={clave}
              testID={`recoleccion.menucuentaconductor.${clave}`}
              onPress={() => irA(navigation, ruta)}
              style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
            >
              <FontAwesome5 name={icono} size={18} color={getColorButtonPrimary()} />
              <Text style={[estilos.flex, texto]}>{t(`${P}${clave}`)}</Text>
              <FontAwesome5 name="angle-right" size={18} color={PALETA.deshabilitado} />
            </Pressable>
          ))}
        </View>
      ))}
      <Boton
        testID="recoleccion.menucuentaconductor.salir"
        texto={t(`${P}cerrarsesion`)}
        icono="sign-out-alt"
        tamanoIcono={16}
        ocupado={salida.saliendo}
        color={PALETA.transparente}
        colorContenido={ROJO}
        onPress={() => void salida.salir()}
        style={estilos.salir}
        estiloTexto={estilos.textoSalir}
      />
    </ScrollView>
  );
}

/**
 * In salir, paddingVertical wins over the general padding whatever their order, which leaves 14
 * above and below and 0 at the sides.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 12 },
  separada: { borderTopWidth: 1, borderTopColor: PALETA.divisor, paddingTop: 12 },
  seccion: { fontWeight: 'bold', marginBottom: 8 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 10,
    padding: 14,
    marginBottom: 8,
  },
  flex: { flex: 1 },
  salir: {
    padding: 0,
    borderWidth: 1,
    borderColor: ROJO,
    borderRadius: 10,
    paddingVertical: 14,
  },
  textoSalir: { fontWeight: 'normal' },
});

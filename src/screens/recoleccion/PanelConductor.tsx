/*
 * Draws the home of the collecting side: a tile that opens the full list of requests and two
 * counters that open the same list with a filter. One query feeds the counters, and its reply is
 * reduced to a plain record that supplies the figure, the label and the filter of each. The tiles
 * depend on the navigator knowing the `Reportes` route, and the summary block depends on the user
 * having a profile. The notifications permission dialog is mounted at the end, driven by its own
 * hook.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirResumenRecoleccion } from '@/api/recoleccion';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useUsuario } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';

import { filtroDeResumen } from './puntosPanel';
import type { Navegacion } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.recoleccion.panelconductor.';
/**
 * Read once at module load and reused for the icons; text and card colours come from the theme on
 * each render instead.
 */
const VERDE = getColorButtonPrimary();

/** The collector's home: the requests tile and the two counters by status. */
export default function PanelConductor() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const { modalProps } = useNotificationPermissions({
    storageKey: 'recoleccion_conductor',
    delay: 1000,
  });
  const consulta = useConsulta(['transaccionrecoleccionresumen'], pedirResumenRecoleccion, {
    sesionRechazada: 'silencio',
  });
  const { respuesta } = consulta;
  // While there is no reply, or when it is not a success, this is an empty record. The render
  // relies on that: zero keys brings up `VacioOFallo`, and the counters can still look up their
  // keys without a null check.
  const resumen = respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : {};
  const texto = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };
  // A navigator without `Reportes` leaves the tiles visible but disabled, so none of them
  // navigates to a route that does not exist.
  const conLista = tieneRuta(navigation, 'Reportes');
  // Each `clave` is used four ways: React key, test id, name of the figure in the summary, and,
  // with `nombre` appended, name of its label. For example, `pendientes` reads the figure from
  // `resumen.pendientes` and the label from `resumen.pendientesnombre`. `as const` keeps the
  // literal type instead of widening it to string.
  const contadores = [
    { clave: 'porconfirmar' as const, icono: 'list' },
    { clave: 'pendientes' as const, icono: 'truck' },
  ];

  // The counters are drawn even when the summary is empty, below the empty-or-failed notice. The
  // first tile navigates without parameters, while a counter sends an `item` built by
  // `filtroDeResumen` from the same record it displays.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Pressable
        accessibilityRole="button"
        testID="recoleccion.panelconductor.solicitudes"
        disabled={!conLista}
        onPress={() => irA(navigation, 'Reportes')}
        style={[estilos.baldosa, tarjeta]}
      >
        <FontAwesome5 name="list" size={26} color={VERDE} />
        <Text style={texto}>{t(`${P}solicitudes`)}</Text>
      </Pressable>
      {leerTexto(usuario.perfil) !== '' ? (
        <View>
          <Text style={[estilos.titulo, texto]}>{t(`${P}resumendesolicitudes`)}</Text>
          {Object.keys(resumen).length > 0 ? null : <VacioOFallo consultas={consulta} />}
          <View style={estilos.fila}>
            {contadores.map((c) => (
              <Pressable
                accessibilityRole="button"
                key={c.clave}
                testID={`recoleccion.panelconductor.${c.clave}`}
                disabled={!conLista}
                onPress={() =>
                  irA(
                    navigation,
                    'Reportes',
                    { item: filtroDeResumen(resumen, c.clave) },
                    { unir: true },
                  )
                }
                style={[estilos.contador, tarjeta]}
              >
                <Text style={[estilos.cifra, texto]}>
                  {leerTexto(resumen[c.clave])}{' '}
                  <FontAwesome5 name={c.icono} size={18} color={VERDE} />
                </Text>
                <Text style={texto}>{leerTexto(resumen[`${c.clave}nombre`])}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <ModalPermisos {...modalProps} />
    </ScrollView>
  );
}

/**
 * `flex: 1` on `contador` makes the two counters share the row's width equally, whatever the
 * length of their labels.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 16 },
  baldosa: { borderRadius: 12, padding: 20, alignItems: 'center', gap: 8 },
  titulo: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  fila: { flexDirection: 'row', gap: 12 },
  contador: { flex: 1, borderRadius: 12, padding: 16, alignItems: 'center', gap: 6 },
  cifra: { fontSize: 22, fontWeight: 'bold' },
});

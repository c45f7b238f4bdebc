/*
 * Gives staff a grid of tasks that depends on their role, plus a card with the number of pending
 * work orders. The count passes through two steps: the reply is first reduced to a raw total, then
 * that total becomes either display text or null. Null removes the card, so the panel never shows
 * a zero. Pressing the card opens the orders list with a ready-made status filter.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { contarOrdenesPendientes } from '@/api/nubex';
import { esExito, leerRegistro } from '@/api/respuesta';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { useUsuario } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import Cuadricula, { type Baldosa } from './componentes/Cuadricula';
import { esTecnico } from './componentes/roles';
import { usePanelNubex } from './componentes/usoPanel';
import type { Navegacion } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.nubex.panelnubexcare.';
/**
 * Has the same shape as the filter screen's result, an `item` holding an `estatus` object, so the
 * list can take either. Here the status carries `lista_cod` and a name but no `lista_id`.
 */
export const PENDIENTES = { estatus: { lista_cod: 1, lista_nombre: 'Pendiente' } };

/** The count shown: a number or a numeric text as received; none for no count, 0 or "". */
export function cuentaVisible(total: unknown): string | null {
  // NaN and the infinities are dropped along with 0, so they cannot reach the screen as text. A
  // total of 12 becomes "12".
  if (typeof total === 'number')
    return total === 0 || !Number.isFinite(total) ? null : String(total);
  // Text is not parsed: "12" is returned as it came, and only the exact strings "" and "0" count
  // as no total.
  if (typeof total === 'string') return total === '' || total === '0' ? null : total;
  // Reached by undefined, null, booleans and objects, which covers both the time before the first
  // reply and a reply without a `total`.
  return null;
}

/** The staff home: the work by role and the count of pending work orders. */
export default function PanelNubexCare() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const permisosPush = usePanelNubex(P, 'nubex_care');
  // Any code but 0 hides the card (a count of 0); a failed request keeps the last count. The
  // count is a notice over the panel's own tiles: its failure is not the panel's to tell.
  const { respuesta } = useConsulta(['tickets', 'pendientes'], contarOrdenesPendientes, {
    sesionRechazada: 'silencio',
    secundaria: true,
    // The failure goes to the log alone. Nothing is shown for it, which is why the query's state
    // is not read here.
    alFallar: (error) => log.error(t(`${P}errorbuscarreporte`), describir(error)),
  });
  // Three cases: no reply yet gives undefined, a successful one gives its `total` as received, and
  // a refused one gives 0. The 0 matters because it replaces an earlier count: after a reply with
  // 5, a refusal takes the card away.
  const total =
    respuesta === undefined
      ? undefined
      : esExito(respuesta)
        ? leerRegistro(respuesta.data).total
        : 0;
  const cuenta = cuentaVisible(total);

  // This tile and the next are built apart because both role lists include them.
  const equipos: Baldosa = { icono: 'box', etiqueta: t(`${P}equipos`), ruta: 'Equipos' };
  const ordenes: Baldosa = {
    icono: 'file',
    etiqueta: t(`${P}ordenesdeservicio`),
    ruta: 'PanelOrdenes',
  };
  // Technicians get two tiles, everyone else six. Roles other than technician are not told apart
  // here, so a new one would receive the full list.
  const baldosas: Baldosa[] = esTecnico(usuario.perfil)
    ? [equipos, ordenes]
    : [
        equipos,
        { icono: 'upload', etiqueta: t(`${P}importarequipos`), ruta: 'ImportarEquipos' },
        { icono: 'users', etiqueta: t(`${P}usuarios`), ruta: 'AdminUsuarios' },
        ordenes,
        // The office's receipts: upload one for a client picked from the list, and the list.
        {
          icono: 'upload',
          etiqueta: t(`${P}cargarrecibo`),
          ruta: 'Usuarios',
          params: { target: 'cargarrecibo' },
        },
        { icono: 'receipt', etiqueta: t(`${P}recibosdepago`), ruta: 'RecibosPago' },
      ];

  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <Cuadricula baldosas={baldosas} testID="panelnubexcare" />
        {cuenta !== null ? (
          <Pressable
            testID="panelnubexcare.pendientes"
            accessibilityRole="button"
            onPress={() => irA(navigation, 'Ordenes', { item: PENDIENTES })}
            style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <View style={estilos.textos}>
              <Text style={{ color: colores.textColorTwo }}>{t(`${P}ordenespendientes`)}</Text>
              <Text
                style={[estilos.cuenta, { color: colores.textColorOne }]}
                testID="panelnubexcare.cuenta"
              >
                {cuenta}
              </Text>
            </View>
            <FontAwesome5 name="file" size={48} color={PROPIOS.compartidos.rojoClaro} />
          </Pressable>
        ) : null}
      </ScrollView>
      <ModalPermisos {...permisosPush} />
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, gap: 16 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    padding: 20,
  },
  textos: { gap: 4 },
  cuenta: { fontSize: 36, fontWeight: 'bold' },
});

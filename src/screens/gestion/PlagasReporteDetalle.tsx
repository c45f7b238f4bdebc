/*
 * Shows one pest revision and, when the route asks for it, lets the user change its status. The id
 * taken from the route keys the detail query, whose reply feeds both the table of fields and the
 * boxes with the ratings; the possible statuses arrive as a separate list. Saving sends the chosen
 * status with the id, then returns to the open revisions on success or shows a message and stays
 * on failure. Skeletons replace the page while the detail loads or a save is running.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { guardarEstadoRevision, pedirDetalleRevision, pedirEstatusRevision } from '@/api/gestion';
import {
  esExito,
  leerLista,
  leerListaValores,
  leerRegistro,
  leerTexto,
  mensajeDe,
} from '@/api/respuesta';
import { Dropdown } from '@/components/desplegable/Dropdown';
import Esqueleto from '@/components/Esqueleto';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import BotonPrimario from './componentes/BotonPrimario';
import { abrir, type Navegacion } from './componentes/navegar';
import { useListaGestion } from './componentes/useListaGestion';
import type { RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.plagasreportedetalle.';
/**
 * A single constant, so the fallback is the same object on each render. Having no keys, it also
 * leads the page to show the empty-or-failed notice.
 */
const SIN_DETALLE: Record<string, unknown> = {};

/**
 * Pairs of translation key and reader, in the order shown. The last part of the key also forms the
 * test id, as in plagasdetalle.lote, so renaming a key changes that id as well.
 */
const CAMPOS: [string, (d: Record<string, unknown>) => string][] = [
  [`${P}codigoderevision`, (d) => `#${leerTexto(d.codigo)}`],
  [`${P}trabajador`, (d) => leerTexto(d.usuario)],
  [`${P}lote`, (d) => leerTexto(d.lote)],
  [`${P}fechaderevision`, (d) => leerTexto(d.fecha)],
  [`${P}estatusderevision`, (d) => leerTexto(d.estatusnombre)],
  [`${P}observacion`, (d) => leerTexto(d.observaciones)],
];

/**
 * Serves both outcomes of a save; the cast turns off type checking for the options.
 */
const toast = (type: 'success' | 'error', text1: string) =>
  Toast.show({ type, text1, text1Props: { numberOfLines: 2 } } as never);

/** One pest revision with its ratings; opened from the open list it also sets the status. */
export default function PlagasReporteDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // The empty object lets the reads below work when the screen is opened without parameters.
  const params = useRoute<RutaDe<'PlagasReporteDetalle'>>().params ?? {};
  // Nothing but the id is taken from the item passed in; the fields shown come from the detail
  // reply.
  const id = leerTexto(leerRegistro(params.item).id);
  // Presence decides, not truth: even false or 0 would show the status control, while leaving the
  // parameter out hides it.
  const evaluar = params.evaluar !== undefined && params.evaluar !== null;
  const token = useToken();
  // Empty until the user picks, which lets the revision's own status show through.
  const [elegido, setElegido] = useState('');

  // Set up even when the control is hidden, because a hook cannot be called conditionally.
  const { lista: estatus, consulta: estatusC } = useListaGestion(
    ['gestion', 'revisionestatus'],
    pedirEstatusRevision,
    leerListaValores,
  );
  // The id is part of the key, which keeps the results of different revisions apart.
  const consulta = useConsulta(
    ['gestion', 'revisiondetalle', id],
    (tk) => pedirDetalleRevision(tk, id),
    {
      sesionRechazada: 'silencio',
    },
  );
  const detalle = useLeido(consulta, (r) => leerRegistro(r.data), SIN_DETALLE);
  // The status picked, else the one the revision has.
  const estado = elegido || leerTexto(detalle.estatusnombre);

  const { enviar, enviando } = useEnvio(async () => {
    // Reached only when nothing was picked and the detail has no status name. Saving without a
    // pick otherwise sends the current status again.
    if (estado === '') return toast('error', t(`${P}debeseleccionarunestado`));
    try {
      // The status travels as its name, the same text the dropdown shows, not as a number or
      // position.
      const r = await guardarEstadoRevision(token, estado, id);
      if (esExito(r)) {
        toast('success', t(`${P}guardadocorrectamenteelestado`));
        abrir(navigation, 'PlagasReporteAbiertos', undefined, { volver: true });
      } else toast('error', mensajeDe(r, t(`${P}noseguardoelestado`)));
    } catch (error) {
      // Covers a request that threw; a refusal is handled above with the back office's own
      // message. Both leave the pick in place for another try.
      log.warn('Error guardando el estado:', error instanceof Error ? error.message : '');
      toast('error', t(`${P}noseguardoelestado`));
    }
    return undefined;
  });

  // The query counts only with a session, so a signed-out screen does not sit on skeletons. A save
  // also swaps the page for them, but the pick survives because it lives in this component.
  const cargando = (token !== '' && consulta.actualizando) || enviando;
  const texto = { color: colores.textColorOne };
  if (cargando) {
    return (
      <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} alto={70} testID="plagasdetalle.esqueleto" />
        ))}
      </View>
    );
  }
  // Read after the loading return, so the boxes are built from a settled detail. Their React key
  // is the item's id, with the position as the fallback text.
  const items = leerLista(detalle.items);
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.pagina}
    >
      {Object.keys(detalle).length > 0 ? null : <VacioOFallo consultas={consulta} />}
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {evaluar ? (
          <View testID="plagasdetalle.evaluar">
            <Text style={[estilos.titulo, texto]}>{t(`${P}evaluar`)}</Text>
            <Dropdown
              opcionesDe={estatusC}
              testID="plagasdetalle.estado"
              accessibilityLabel={t(`${P}estatusderevision`)}
              style={estilos.desplegable}
              data={estatus.map((e) => ({ label: e, value: e }))}
              labelField="label"
              valueField="value"
              value={estado || null}
              placeholder={leerTexto(detalle.estatusnombre)}
              onChange={(e: { value: string }) => setElegido(leerTexto(e.value))}
            />
            <BotonPrimario
              testID="plagasdetalle.guardar"
              icono="check"
              texto={t(`${P}guardarestatus`)}
              ocupado={enviando}
              onPress={() => void enviar()}
            />
          </View>
        ) : null}
        {CAMPOS.map(([etiqueta, valor]) => (
          <View key={etiqueta} style={estilos.fila}>
            <Text style={[estilos.etiqueta, texto]}>{t(etiqueta)}</Text>
            <Text
              style={[estilos.valor, texto]}
              testID={`plagasdetalle.${etiqueta.split('.').pop()}`}
            >
              {valor(detalle)}
            </Text>
          </View>
        ))}
        <Text style={[estilos.titulo, texto]}>EVALUACIÓN:</Text>
        {items.map((item, i) => (
          <View
            key={leerTexto(item.id, String(i))}
            style={estilos.caja}
            testID="plagasdetalle.item"
          >
            <Text style={[estilos.negrita, texto]}>{`${leerTexto(item.tipoevaluacion)}:`}</Text>
            <Text style={texto}>{leerTexto(item.calificacion)}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Labels take 45% of the row and values the rest, which keeps the two columns aligned from field
 * to field.
 */
const estilos = StyleSheet.create({
  pagina: { padding: 16, paddingBottom: 40 },
  tarjeta: { borderRadius: 12, padding: 16, gap: 8 },
  titulo: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginVertical: 8 },
  desplegable: { borderWidth: 1, borderColor: PALETA.bordeSuave, borderRadius: 8, padding: 10 },
  fila: { flexDirection: 'row', gap: 8, paddingVertical: 4 },
  etiqueta: { width: '45%', fontWeight: '600' },
  valor: { flex: 1 },
  caja: { borderWidth: 1, borderColor: PALETA.divisor, borderRadius: 8, padding: 10 },
  negrita: { fontWeight: 'bold' },
});

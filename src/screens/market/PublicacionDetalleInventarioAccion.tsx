/*
 * Changes the stock of one product at one expiry date, in one of four modes described by the MODOS
 * table. The route decides the form: for an existing batch the date is fixed and the mode can be
 * chosen, otherwise the date is picked and the mode stays on adding. The product is fetched again
 * here, and the save uses the id from that reply rather than the route's. Pressing the main button
 * goes through guardarInventarioConfirmar, which asks first for a delete, and then through
 * guardar, which validates, sends, tells the outcome and moves on to the stock screen.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  guardarLote,
  LISTA,
  pedirLista,
  pedirProductos,
  type ModoLote,
  type Publicacion,
} from '@/api/catalogo';
import { lecturaFallida, useConsulta, useEnvio } from '@/api/consultas';
import {
  esExito,
  esSesionRechazada,
  leerRegistro,
  leerTexto,
  type RespuestaApi,
} from '@/api/respuesta';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import CargaFallida from '@/components/General/CargaFallida';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { dayjs } from '@/utils/fechas';

import { cantidadTecleada, errorLote, paso, SIN_FECHA } from './componentes/lotes';
import TarjetaProducto from './componentes/TarjetaProducto';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { estadoAccesible } from '@/utils/accesibilidad';

const P = 'screens:pages.market.publicaciondetalleinventarioaccion.';
/**
 * Route params are untyped input, so both fields are unknown and are read through leerRegistro and
 * leerTexto.
 */
type Params = { item?: unknown; accion?: unknown };

/**
 * Drives the mode tiles, in this order, as well as the save button and the success notice. The
 * first entry is also the fallback when the current mode is not found, so adding should stay
 * first. The modo value is what guardarLote receives.
 */
const MODOS: {
  modo: ModoLote;
  /**
   * This, explicacion and boton are translation key endings, joined to P where they are drawn.
   */
  etiqueta: string;
  icono: string;
  /**
   * Background of the tile while it is selected; colorBoton is separate and colours the save
   * button for the same mode.
   */
  color: string;
  explicacion: string;
  boton: string;
  colorBoton: string;
  /**
   * Also a key ending. A mode without one gets the fixed success text written in guardar.
   */
  exito: string;
}[] = [
  {
    modo: 'agregar',
    etiqueta: 'agregardisminuir',
    icono: 'plus',
    color: PALETA.exito,
    explicacion: 'vasapoderaumentarodismunuirelinventariodeesteprodu',
    boton: 'agregar',
    colorBoton: PROPIOS.market.verdeOscuro,
    exito: '',
  },
  {
    modo: 'reemplazar',
    etiqueta: 'reemplazar',
    icono: 'sync-alt',
    color: PALETA.aviso,
    explicacion: 'vasapoderreemplazartodoelinventariodeestafechadeve',
    boton: 'reemplazar',
    colorBoton: PROPIOS.market.naranja,
    exito: 'reemplazadoelinventariocorrect',
  },
  {
    modo: 'promocionar',
    etiqueta: 'promocionar',
    icono: 'percent',
    color: PALETA.enlace,
    explicacion: 'vasapoderpromocionartodoelinventariodeestafechadev',
    boton: 'promocionar',
    colorBoton: PROPIOS.market.azul8,
    exito: 'promocionadoelinventariocorrec',
  },
  {
    modo: 'eliminar',
    etiqueta: 'eliminar',
    icono: 'trash',
    color: PROPIOS.compartidos.rojo6,
    explicacion: 'vasapodereliminartodoelinventariodeestafechadevenc',
    boton: 'eliminar',
    colorBoton: PROPIOS.market.rojo14,
    exito: 'eliminadoelinventariocorrectam',
  },
];

/** Changes one product's stock at one expiry date: add or decrease, replace, promote, delete. */
export default function PublicacionDetalleInventarioAccion({
  route,
}: {
  route: { key: string; params?: Params };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const trasEnvio = useTrasEnvio();
  const token = useToken();
  const item = leerRegistro(route.params?.item);
  // Only this exact token, sent by a tap on a batch row, opens the existing-batch form; another
  // text, such as the translated word from the add button, means a new date.
  const existente = leerTexto(route.params?.accion) === 'agregarinventarioporfecha';
  const idRuta = item.prod_id;
  const [modo, setModo] = useState<ModoLote>('agregar');
  const [fecha, setFecha] = useState(SIN_FECHA);
  // Held as text because it is bound to the input field; it is sent in that form too.
  const [cantidad, setCantidad] = useState('0');
  const [selector, setSelector] = useState(false);
  // The first render's date is kept while the screen is mounted, so the picker's valor does not
  // change with each render.
  const apertura = useRef(new Date()).current;

  // Compares params by content: two separate objects holding prod_id 7 both give {"prod_id":7}, so
  // the focus effect does not run again and wipe a typed quantity. The null stands in for a
  // missing item because JSON.stringify(undefined) is not a string.
  const claveItem = JSON.stringify(route.params?.item ?? null);
  // Runs each time the screen gains focus, and again if the params change while it is focused. For
  // an existing batch, coming back therefore restores its date and drops a typed quantity, but
  // keeps the chosen mode.
  useFocusEffect(
    useCallback(() => {
      // The mode tiles are hidden for a new date, so a mode left over from an earlier batch, such
      // as eliminar, could not be changed by hand. The date and quantity are left alone.
      if (!existente) {
        setModo('agregar');
        return;
      }
      // The date button is disabled for an existing batch, so this is where its date gets into the
      // form.
      setFecha(leerTexto(item.fechavence) || SIN_FECHA);
      setCantidad('0');
      // The params are read through their serialised key.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [claveItem, existente]),
  );

  const consulta = useConsulta(
    ['producto/productos', 'lote', leerTexto(idRuta)],
    (tk) => pedirProductos(tk || undefined, { id: idRuta }),
    { conSesion: false, sesionRechazada: 'silencio', activa: leerTexto(idRuta) !== '' },
  );
  // A reply that stands beside a failure is not used either. The empty product has no prod_id, and
  // errorLote receives that missing id when a save is tried.
  const producto: Publicacion =
    consulta.respuesta && esExito(consulta.respuesta) && !consulta.fallo
      ? (leerRegistro(consulta.respuesta.data) as Publicacion)
      : {};
  // The batch statuses are not shown; a rejected session there sends the user to sign in.
  useConsulta(
    ['listado/lista', LISTA.estatusLotes, 'lote'],
    (tk) => pedirLista(tk || undefined, LISTA.estatusLotes),
    {
      // Signed out nothing is asked, so a reset never repeats itself.
      conSesion: true,
      activa: leerTexto(idRuta) !== '',
    },
  );

  // The mode comes in as an argument, so a confirmed delete sends eliminar whatever the modo state
  // holds by then.
  const guardar = useEnvio(async (m: ModoLote) => {
    const prodId = producto.prod_id;
    // The result is the ending of a translation key, or nothing when the input is accepted; an
    // error is told and no request leaves.
    const error = errorLote({ modo: m, fecha, cantidad, prodId });
    if (error) {
      avisar('error', t(`${P}${error}`));
      return;
    }
    // Stays null when the request throws, so a lost connection and a refusal share the error
    // branch at the end.
    let r: RespuestaApi | null = null;
    try {
      // The quantity goes along in each mode, even in promocionar and eliminar, where its field is
      // hidden.
      r = await guardarLote(token || undefined, m, {
        prod_id: prodId,
        cantidad,
        fechavence: fecha,
      });
    } catch {
      r = null;
    }
    if (r && esExito(r)) {
      const exito = MODOS.find((x) => x.modo === m)?.exito ?? '';
      avisar('success', exito ? t(`${P}${exito}`) : 'Agregado el inventario correctamente');
      // Empties the form before leaving, so the saved date is not left ready for a second save.
      setFecha(SIN_FECHA);
      setCantidad('1');
      // The stock in the form's place: a return would fill the batch's date in again.
      trasEnvio('PublicacionDetalleInventario', { item: { prod_id: prodId } });
      return;
    }
    // A rejected session has a message of its own; no reply and the other refusals share the
    // general one.
    avisar(
      'error',
      t(
        `${P}${r && esSesionRechazada(r) ? 'iniciesesionparaagregarelinventario' : 'erroralagregarelinventario'}`,
      ),
    );
  });

  const guardarInventarioConfirmar = () => {
    // Stops a second tap while a save is under way, before the delete dialog can open.
    if (guardar.enviando) return;
    if (modo !== 'eliminar') {
      void guardar.enviar(modo);
      return;
    }
    // Nothing is sent until the user accepts; cancelling has no handler and leaves the form as it
    // was.
    alertas.mostrar('', t(`${P}estasseguroeliminarinventariofecha`), [
      { text: t(`${P}cancelar`), style: 'cancel' },
      { text: 'Sí', onPress: () => void guardar.enviar('eliminar') },
    ]);
  };

  // Refused or unanswered, there is no product to change a batch of: told (100 is "no such
  // product", which the save names).
  if (!consulta.actualizando && lecturaFallida(consulta)) {
    // React needs the same hooks in the same order on each render, so a new hook belongs above
    // this return. The retry swallows its rejection because a repeated failure shows up again
    // through consulta.
    return (
      <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
        <CargaFallida onReintentar={() => void consulta.recargar().catch(() => undefined)} />
      </View>
    );
  }
  const actual = MODOS.find((m) => m.modo === modo) ?? MODOS[0];
  // Promoting and deleting act on the whole batch, so the stepper and its field are drawn only for
  // the other two modes.
  const conCantidad = modo === 'agregar' || modo === 'reemplazar';
  const texto = colores.textColorOne;
  // The date and quantity beside the calendar icon come from the route, so they show the batch as
  // it was when its row was tapped. The minus and plus buttons update from the previous value, so
  // quick taps add up, and both they and typed text pass through helpers that take the current
  // mode.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <TarjetaProducto p={producto}>
        {existente ? (
          <View style={styles.filaIcono}>
            <FontAwesome5 name="calendar" size={12} color={colores.textColorTwo} />
            <Text style={{ color: colores.textColorTwo }}>
              {`${leerTexto(item.fechavence)} - Cantidad: ${leerTexto(item.cantidad)}`}
            </Text>
          </View>
        ) : null}
      </TarjetaProducto>
      {existente ? (
        <View style={styles.modos}>
          {MODOS.map((m) => {
            // Feeds both the colours and the checked state announced to screen readers, so the two
            // cannot disagree.
            const elegido = m.modo === modo;
            return (
              <Pressable
                key={m.modo}
                testID={`publicaciondetalleinventarioaccion.modo.${m.modo}`}
                accessibilityRole="radio"
                {...estadoAccesible({ checked: elegido })}
                onPress={() => setModo(m.modo)}
                style={[styles.modo, { backgroundColor: elegido ? m.color : PALETA.divisor }]}
              >
                <FontAwesome5
                  name={m.icono}
                  size={16}
                  color={elegido ? PALETA.blanco : PALETA.textoSecundario}
                />
                <Text style={{ color: elegido ? PALETA.blanco : PALETA.textoSecundario }}>
                  {t(`${P}${m.etiqueta}`)}
                </Text>
              </Pressable>
            );
          })}
          <Text style={[styles.explicacion, { color: colores.textColorTwo }]}>
            {t(`${P}${actual.explicacion}`)}
          </Text>
        </View>
      ) : null}
      <View style={styles.form}>
        <Text style={[styles.titulo, { color: texto }]}>{t(`${P}fechasdevencimiento`)}</Text>
        <View style={styles.fila}>
          <Boton
            aspecto="propio"
            testID="publicaciondetalleinventarioaccion.fecha"
            texto={fecha}
            icono="calendar-alt"
            colorContenido={texto}
            // An existing batch keeps its own date.
            deshabilitado={existente}
            onPress={() => setSelector(true)}
            style={[styles.fecha, existente && styles.apagado]}
          />
          {conCantidad ? (
            <View style={styles.paso}>
              <Boton
                aspecto="propio"
                testID="publicaciondetalleinventarioaccion.menos"
                texto="-"
                onPress={() => setCantidad((c) => paso(c, -1, modo))}
                style={styles.botonPaso}
                estiloTexto={[styles.signo, { color: texto }]}
              />
              <CampoTexto
                aspecto="propio"
                etiqueta={t('screens:components.accesibilidad.cantidad')}
                testID="publicaciondetalleinventarioaccion.cantidad"
                value={cantidad}
                onChangeText={(v) => setCantidad(cantidadTecleada(v, modo))}
                keyboardType="numbers-and-punctuation"
                style={[styles.cantidad, { color: texto }]}
              />
              <Boton
                aspecto="propio"
                testID="publicaciondetalleinventarioaccion.mas"
                texto="+"
                onPress={() => setCantidad((c) => paso(c, 1, modo))}
                style={styles.botonPaso}
                estiloTexto={[styles.signo, { color: texto }]}
              />
            </View>
          ) : null}
        </View>
        <Boton
          testID="publicaciondetalleinventarioaccion.guardar"
          texto={t(`${P}${actual.boton}`)}
          tamanoIndicador="large"
          ocupado={guardar.enviando}
          color={actual.colorBoton}
          onPress={guardarInventarioConfirmar}
          style={styles.guardar}
          estiloTexto={styles.textoBoton}
        />
      </View>
      <SelectorFecha
        visible={selector}
        valor={apertura}
        onElegir={(d) => {
          // The picked day becomes the text shown on the button and sent as fechavence: 5 March
          // 2030 gives 05/03/2030. Day comes before month, so the order must not be changed for
          // display alone.
          setFecha(dayjs(d).format('DD/MM/YYYY'));
          setSelector(false);
        }}
        onCerrar={() => setSelector(false)}
        testID="publicaciondetalleinventarioaccion.selector"
      />
    </View>
  );
}

/**
 * Tiles of 47% wrap two to a row, as two take 94% and a third would need 141%, so the four modes
 * form a two by two grid. explicacion takes the full width and so falls on a line of its own.
 * botonPaso is a circle because its radius of 18 is half its side of 36; change them together.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  filaIcono: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  modos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 12 },
  modo: { width: '47%', borderRadius: 10, padding: 12, alignItems: 'center', gap: 6 },
  explicacion: { width: '100%', textAlign: 'center', marginTop: 4 },
  form: { padding: 12, gap: 10 },
  titulo: { fontWeight: 'bold', fontSize: 16 },
  fila: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  fecha: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    borderRadius: 8,
    padding: 12,
  },
  apagado: { opacity: 0.6 },
  paso: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  botonPaso: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signo: { fontSize: 18, fontWeight: 'bold' },
  cantidad: {
    minWidth: 56,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    borderRadius: 8,
    paddingVertical: 8,
  },
  guardar: { padding: 0, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});

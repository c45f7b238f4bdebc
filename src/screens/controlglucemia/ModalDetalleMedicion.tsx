/*
 * Shows one measurement in a sheet that slides in: value and range, time, doses, food, photo and
 * advice, plus edit and delete for its owner. The measurement comes from the parent; the photo is
 * fetched here when the row only marks it, and hooks supply the glucose ranges and the food names.
 * The hooks run first, then a missing measurement ends the render, and the rest derives the
 * display values from the row. A confirmed deletion goes from the request to a toast, then to
 * onDelete and onClose, while a failed one ends in an error toast with the sheet still open.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio } from '@/api/consultas';
import { eliminarMedicion, leerDecimal, obtenerMedicion } from '@/api/controlGlucemia';
import { leerRegistro, leerTexto, textoDeFallo } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useColores } from '@/theme/useColores';
import { COLOR_SIN_RANGO, leerGlucosa } from '@/utils/glucoseRanges';
import { fechaLarga } from '@/utils/fechas';
import { describir, log } from '@/utils/log';
import { irA, rutaAlcanzable } from '@/rutas/irA';

import { comoRespuesta, consejoGlucemia, leerFechaMedicion } from './comun';
import { useRangosGlucemia } from './useRangosGlucemia';
import type { MedicionVista } from './medicionVista';
import { leerLineaAlimento } from './medicionVista';
import { useNombresAlimentos } from './catalogoAlimentos';
import { DEGRADADO_GLUCEMIA } from './colores';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Cargando from '@/components/ui/Cargando';
import Boton from '@/components/ui/Boton';

/**
 * Prefix of the sheet's own texts; the dose names in dosis are appended to it as well.
 */
const T = 'screens:components.controlglucemia.modaldetallemedicion.';

/**
 * visible and medicion are independent: the sheet appears only when visible is true and there is a
 * measurement.
 */
export type PropsModalDetalleMedicion = {
  visible: boolean;
  onClose: () => void;
  /**
   * Null or absent renders nothing at all, even while visible is true.
   */
  medicion?: MedicionVista | null;
  /**
   * Called with the id once the deletion has succeeded and just before onClose. The request has
   * been made by then, so the parent has only its own data to bring up to date.
   */
  onDelete?: (id: unknown) => void;
  /**
   * True takes away both edit and delete. It defaults to false, so a caller showing a contact's
   * measurement has to set it.
   */
  esContacto?: boolean;
};

/** A photo text as an address the image view takes. */
export function direccionFoto(imagen: string): string {
  // Such a text already names its own type; a second prefix would make the address unreadable.
  if (imagen.startsWith('data:')) return imagen;
  // A text that begins like a JPEG in base64 ('/9j/') or is base64 from end to end is used as it
  // stands. Others lose their spaces, tabs and line breaks: 'ab c\nd' becomes 'abcd'.
  const limpia =
    imagen.startsWith('/9j/') || /^[A-Za-z0-9+/]+=*$/.test(imagen)
      ? imagen
      : imagen.replace(/[ \t\r\n]/g, '');
  // Bare base64 comes without a type label, so it is declared as JPEG.
  return `data:image/jpeg;base64,${limpia}`;
}

/** The sum of the three doses with one decimal ("3.5", "4.0"). */
export const totalInsulina = (
  m: Pick<
    MedicionVista,
    'insulinaCorreccionLenta' | 'insulinaCorreccionRapida' | 'insulinaCarbohidratos'
  >,
) =>
  (
    (leerDecimal(m.insulinaCorreccionLenta) ?? 0) +
    (leerDecimal(m.insulinaCorreccionRapida) ?? 0) +
    (leerDecimal(m.insulinaCarbohidratos) ?? 0)
  ).toFixed(1);

/** The measurement in full, with edit and delete for its owner. */
export default function ModalDetalleMedicion({
  visible,
  onClose,
  medicion,
  onDelete,
  esContacto = false,
}: PropsModalDetalleMedicion) {
  const { t, i18n } = useTranslation();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  const usuario = useUsuario();
  const navigation = useNavigation<Navegacion>();
  // Sizes the photo, which is drawn 80 narrower than the window. The paddings of the content and
  // the card take 2 × (16 + 14) = 60 of that and 20 remain as slack, so a window of 390 gives a
  // photo of 310.
  const { width } = useWindowDimensions();

  // A row that only marks a stored photo: the full record brings it, once per opening.
  const buscarFoto = Boolean(visible && medicion && !medicion.imagen && medicion.tiene_imagen);
  // The id in the key keeps the answers of different measurements apart. The query is active only
  // while buscarFoto holds, so a closed sheet or a row that already has its imagen asks for
  // nothing.
  const foto = useConsulta(
    ['glucemia.medicion.foto', leerTexto(medicion?.id)],
    () => comoRespuesta(obtenerMedicion(usuario, medicion?.id)),
    { activa: buscarFoto, alEnfocar: false, sesionRechazada: 'silencio' },
  );
  // Trimmed before its length is measured, so blanks around the stored text do not help it past
  // the limit below.
  const fotoLeida = leerTexto(leerRegistro(foto.respuesta?.data).imagen).trim();
  // The row's own picture wins, whatever its length. A fetched one counts only above 100
  // characters, so a text of 120 is shown while one of exactly 100 leaves imagen empty.
  const imagen = medicion?.imagen || (buscarFoto && fotoLeida.length > 100 ? fotoLeida : '');

  // Resolves true once deleted: undefined is a press ignored or a failure already told here.
  const borrado = useEnvio(
    async (id: unknown) => {
      // A rejection has to leave this function uncaught: that is what brings alFallar into play
      // and keeps the true below from being returned.
      await eliminarMedicion(usuario, id);
      return true;
    },
    {
      // The text taken from the error goes first; the fixed Spanish sentence stands in only when
      // that text is empty.
      alFallar: (error) => {
        log.error('Error al eliminar medición:', describir(error));
        Toast.show({
          type: 'error',
          text1: t(`${T}error`),
          text2: textoDeFallo(error) || 'No se pudo eliminar la medición',
        });
      },
    },
  );
  const { vigentes } = useRangosGlucemia(visible);
  // Names the food lines that were stored with an id and no name.
  const catalogo = useNombresAlimentos();

  // This exit must stay below the last hook. React needs the same hooks in the same order on each
  // render, and medicion can go from null to a row while the component stays mounted.
  if (!medicion) return null;
  // Editing also needs the form's route to be reachable from the current navigator. Deleting
  // depends on esContacto alone, so an owner may see delete without edit.
  const editable = !esContacto && rutaAlcanzable(navigation, 'RegistroMedicion');
  // A constant whose type excludes null, so the callbacks below can read m.id without checking
  // again.
  const m = medicion;
  // Uses the same vigentes as the advice at the foot of the sheet; giving the two different ranges
  // could pair a range name with advice for another. Without a reading the value gets the neutral
  // colour, a question mark and no range name.
  const lectura = leerGlucosa(m.valor, vigentes);
  const color = lectura?.color ?? COLOR_SIN_RANGO;
  // May be an invalid date, which is why the hour row checks isValid and stays empty instead of
  // printing a formatting error.
  const fecha = leerFechaMedicion(m.fecha);
  // The first item of each pair serves as both translation key and React key, so it must be unique
  // and exist under T.
  const dosis: [string, number][] = [
    ['correccionlenta', m.insulinaCorreccionLenta],
    ['correccionrapida', m.insulinaCorreccionRapida],
    ['carbohidratos', m.insulinaCarbohidratos],
  ];
  // Doses are read as decimals before comparing, and an unreadable one counts as 0. Doses of 2, 0
  // and 1.5 give two rows, with the total row reading 3.5.
  const conDosis = dosis.filter(([, d]) => (leerDecimal(d) ?? 0) > 0);
  // Anything but an array counts as no food, so the card and its count can rely on a list.
  const alimentos = (Array.isArray(m.alimentos) ? m.alimentos : []).map((a) =>
    leerLineaAlimento(a, catalogo),
  );
  // Built from the same array in the same order as alimentos, because the food boxes pair the two
  // by index. Filtering or sorting just one of them would put quantities on the wrong food. A line
  // with no quantity reads as '1'.
  const cantidades = (Array.isArray(m.alimentos) ? m.alimentos : []).map(
    (a) => leerTexto(leerRegistro(a).cantidad) || '1',
  );
  // Repeats the conditions of the three parts inside the food card, so the card never opens with
  // only its title. Notes made of blanks do not count. A new part in the card needs its condition
  // here too.
  const conComida = m.carbohidratos > 0 || m.notas.trim() !== '' || alimentos.length > 0;

  // The sheet closes first because a Modal lies above the screens and would cover the form it
  // opens. The form receives the whole measurement, not just its id.
  const editar = () => {
    onClose();
    irA(navigation, 'RegistroMedicion', { modo: 'editar', medicion });
  };

  // Only asks the question; nothing is sent until the destructive button is pressed.
  const eliminar = () =>
    alertas.mostrar(
      t('screens:pages.controlglucemia.administraralimentos.confirmareliminacion'),
      '¿Está seguro que desea eliminar esta medición?',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Eliminar',
          style: 'destructive',
          // The alert does not need the result, so the work runs in its own async function and the
          // promise is dropped on purpose. Failures have already been handled by borrado.
          onPress: () => {
            void (async () => {
              // Anything but true stops here, so the success toast and both callbacks follow only
              // a real deletion and a refused one leaves the sheet open.
              if (!(await borrado.enviar(m.id))) return;
              Toast.show({
                type: 'success',
                text1: t(`${T}medicioneliminada`),
                text2: t(`${T}lamedicionseeliminocorrectamen`),
              });
              // Comes before onClose so that the parent hears of the deletion while the sheet
              // still holds this measurement; the tests fix this order.
              onDelete?.(m.id);
              onClose();
            })();
          },
        },
      ],
    );

  // Closes over colores and primario, so moving it out of the component means passing both as
  // props. Without a testID the card is drawn the same.
  const Tarjeta = ({
    icono,
    titulo,
    children,
    testID,
  }: {
    icono: string;
    titulo: string;
    children: React.ReactNode;
    testID?: string;
  }) => (
    <View
      style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
      testID={testID}
    >
      <View style={estilos.filaTitulo}>
        <FontAwesome5 name={icono} size={16} color={primario} />
        <Text style={[estilos.tituloTarjeta, { color: colores.textColorOne }]}>{titulo}</Text>
      </View>
      {children}
    </View>
  );
  // fuerte is meant for totals: it makes both texts bold and gives the value the primary colour.
  const Fila = ({
    etiqueta,
    valor,
    fuerte,
  }: {
    etiqueta: string;
    valor: string;
    fuerte?: boolean;
  }) => (
    <View style={estilos.fila}>
      <Text style={[estilos.etiqueta, { color: colores.textColorTwo }, fuerte && estilos.fuerte]}>
        {etiqueta}
      </Text>
      <Text
        style={[
          estilos.valor,
          { color: fuerte ? primario : colores.textColorOne },
          fuerte && estilos.fuerte,
        ]}
      >
        {valor}
      </Text>
    </View>
  );

  // The system's back action arrives through onRequestClose and ends in the same onClose as the
  // cross. In the photo card the loading sign takes precedence over the picture. Food boxes use
  // their index as key, which holds as long as the list is only displayed and not reordered here.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={estilos.fondo}>
        <View style={[estilos.hoja, { backgroundColor: colores.backgroundColor }]}>
          <LinearGradient colors={DEGRADADO_GLUCEMIA} style={estilos.cabecera}>
            <Text style={estilos.tituloCabecera}>{t(`${T}detalledemedicion`)}</Text>
            <View style={estilos.acciones}>
              {editable ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('screens:components.accesibilidad.editar')}
                  onPress={editar}
                  testID="detallemedicion.editaricono"
                  hitSlop={8}
                >
                  <FontAwesome5 name="edit" size={18} color={PALETA.blanco} />
                </Pressable>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
                onPress={onClose}
                testID="detallemedicion.cerrar"
                hitSlop={8}
              >
                <FontAwesome5 name="times" size={20} color={PALETA.blanco} />
              </Pressable>
            </View>
          </LinearGradient>
          <ScrollView contentContainerStyle={estilos.contenido}>
            <View
              style={[
                estilos.tarjeta,
                estilos.centro,
                { backgroundColor: colores.cardOneBackgroundColor },
              ]}
            >
              <FontAwesome5 name={lectura?.icono ?? 'question-circle'} size={28} color={color} />
              <Text style={[estilos.cifra, { color }]} testID="detallemedicion.valor">
                {m.valor}
              </Text>
              <Text style={{ color: colores.textColorTwo }}>mg/dL</Text>
              <Text
                style={[estilos.insignia, { color, borderColor: color }]}
                testID="detallemedicion.rango"
              >
                {lectura?.nombre ?? ''}
              </Text>
            </View>
            <Tarjeta icono="clock" titulo={t(`${T}informaciontemporal`)}>
              <Fila
                etiqueta={t(`${T}fecha`)}
                valor={fechaLarga(fecha, { anio: true, idioma: i18n.language, mayuscula: false })}
              />
              <Fila etiqueta={t(`${T}hora`)} valor={fecha.isValid() ? fecha.format('HH:mm') : ''} />
              <Fila etiqueta={t(`${T}momento`)} valor={m.tipo.trim() || 'No especificado'} />
            </Tarjeta>
            {conDosis.length > 0 ? (
              <Tarjeta
                icono="syringe"
                titulo={t(`${T}insulinaadministrada`)}
                testID="detallemedicion.insulina"
              >
                {conDosis.map(([clave, d]) => (
                  <Fila key={clave} etiqueta={t(`${T}${clave}`)} valor={`${d} unidades`} />
                ))}
                <Fila etiqueta={t(`${T}total`)} valor={`${totalInsulina(m)} unidades`} fuerte />
              </Tarjeta>
            ) : null}
            {conComida ? (
              <Tarjeta
                icono="utensils"
                titulo={t(`${T}alimentacion`)}
                testID="detallemedicion.comida"
              >
                {m.carbohidratos > 0 ? (
                  <Fila etiqueta={t(`${T}carbohidratos`)} valor={`${m.carbohidratos} gramos`} />
                ) : null}
                {alimentos.length > 0 ? (
                  <>
                    <Text style={[estilos.subtitulo, { color: colores.textColorOne }]}>
                      {t(`${T}alimentosconsumidos`)}
                    </Text>
                    {alimentos.map((a, i) => (
                      <View
                        key={i}
                        style={[estilos.caja, { borderColor: colores.border }]}
                        testID={`detallemedicion.alimento.${i}`}
                      >
                        <Text style={{ color: colores.textColorOne }}>{a.nombre}</Text>
                        <Text
                          style={{ color: colores.textColorTwo }}
                        >{`Cantidad: ${cantidades[i]} ${a.porcion || 'porción'}`}</Text>
                        <Text
                          style={{ color: colores.textColorTwo }}
                        >{`Carbohidratos: ${a.gramos}g`}</Text>
                      </View>
                    ))}
                    <Fila
                      etiqueta={t(`${T}totaldealimentos`)}
                      valor={`${alimentos.length} ${alimentos.length === 1 ? 'alimento' : 'alimentos'}`}
                      fuerte
                    />
                  </>
                ) : null}
                {m.notas.trim() !== '' ? (
                  <>
                    <Text style={[estilos.subtitulo, { color: colores.textColorOne }]}>
                      {t(`${T}notas`)}
                    </Text>
                    <Text style={{ color: colores.textColorTwo }}>{m.notas}</Text>
                  </>
                ) : null}
              </Tarjeta>
            ) : null}
            {m.tiene_imagen || imagen ? (
              <Tarjeta
                icono="camera"
                titulo={t(`${T}fotodelglucometro`)}
                testID="detallemedicion.foto"
              >
                {foto.cargando ? (
                  <Cargando
                    color={primario}
                    texto={t(`${T}cargandoimagen`)}
                    estiloTexto={{ color: colores.textColorTwo }}
                    llenar={false}
                    style={estilos.cargandoFoto}
                  />
                ) : imagen ? (
                  <Image
                    testID="detallemedicion.imagen"
                    source={{ uri: direccionFoto(imagen) }}
                    style={{ height: 250, width: width - 80 }}
                    resizeMode="contain"
                    onError={() => log.warn('Foto de medición no mostrada')}
                  />
                ) : null}
              </Tarjeta>
            ) : null}
            <Tarjeta icono="info-circle" titulo={t(`${T}recomendacion`)}>
              <Text style={{ color: colores.textColorOne }} testID="detallemedicion.consejo">
                {consejoGlucemia(m.valor, vigentes)}
              </Text>
            </Tarjeta>
            {!esContacto ? (
              <View style={estilos.botones}>
                {editable ? (
                  <Boton
                    aspecto="propio"
                    texto={t(`${T}editarmedicion`)}
                    icono={<FontAwesome5 name="pen" size={14} color={PALETA.blanco} />}
                    style={[estilos.boton, { backgroundColor: primario }]}
                    estiloTexto={estilos.textoBoton}
                    onPress={editar}
                    testID="detallemedicion.editar"
                  />
                ) : null}
                <Boton
                  testID="detallemedicion.eliminar"
                  texto={t(`${T}eliminarmedicion`)}
                  icono="trash"
                  ocupado={borrado.enviando}
                  ocupadoConserva="texto"
                  color={PROPIOS.compartidos.rojo5}
                  onPress={eliminar}
                  style={estilos.boton}
                  estiloTexto={estilos.textoBoton}
                />
              </View>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * hoja needs overflow hidden, since the gradient header would otherwise paint square corners over
 * its rounded top. Its top margin of 50 leaves a strip of the veil in view. In valor, flexShrink
 * lets a long text wrap inside the row instead of pushing past its edge.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: PALETA.velo },
  hoja: {
    flex: 1,
    marginTop: 50,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 18,
  },
  tituloCabecera: { color: PALETA.blanco, fontSize: 18, fontWeight: 'bold' },
  acciones: { flexDirection: 'row', gap: 18 },
  contenido: { padding: 16, paddingBottom: 40 },
  tarjeta: { borderRadius: 12, padding: 14, marginBottom: 12 },
  centro: { alignItems: 'center' },
  cargandoFoto: { gap: 0 },
  cifra: { fontSize: 44, fontWeight: 'bold' },
  insignia: {
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  filaTitulo: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  tituloTarjeta: { fontSize: 15, fontWeight: 'bold' },
  fila: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  etiqueta: { fontSize: 14 },
  valor: { fontSize: 14, flexShrink: 1, textAlign: 'right' },
  fuerte: { fontWeight: 'bold' },
  subtitulo: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  caja: { borderWidth: 1, borderRadius: 8, padding: 8, marginBottom: 6 },
  botones: { gap: 10, marginTop: 6 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    padding: 14,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
});

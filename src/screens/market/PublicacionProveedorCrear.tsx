/*
 * Editor for a paid supplier advertisement. Two queries supply the plan's cost and duration and
 * the available balance, while the form and the reduced pictures live in local state. Publishing
 * pauses briefly, validates, sends the body built by `datosAviso`, and after a success clears
 * everything before opening the administration screen. A failure leaves the form as it was, and an
 * unconfirmed result is reported differently from a refusal, because the charge may already have
 * been made.
 */
import { pedirBalance } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pedirPlanProveedor, registrarProducto, type DatosProducto } from '@/api/catalogo';
import { useConsulta, useEnvio } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import CampoMonto from '@/components/dinero/CampoMonto';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import { usePausa } from '@/components/dinero/usePausa';
import FormScreenWrapper from '@/components/General/FormScreenWrapper';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { archivos as selector } from '@/platform/files';
import { imagenes } from '@/platform/images';
import { avisar } from '@/utils/avisos';
import { describir, log } from '@/utils/log';

import { abrir } from './componentes/navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.market.publicacionproveedorcrear.';
/** Pictures of one advertisement: at most this many, each reduced before it travels. */
export const MAX_IMAGENES = 5;
/**
 * Target height and JPEG quality given to the resizer. They apply to pictures that have a `uri`;
 * one without it is sent as the base64 the picker supplied.
 */
const ALTO_IMAGEN = 1024;
const CALIDAD_IMAGEN = 0.6;

/**
 * All fields are text as typed. The price too: '1.234,50' reaches the request body without being
 * turned into a number.
 */
export type FormularioAviso = {
  titulo: string;
  urlexterno: string;
  observaciones: string;
  precio: string;
};
/**
 * Both the initial state and the value restored after publishing. Edits spread it into a new
 * object, so this one is never altered.
 */
const VACIO: FormularioAviso = { titulo: '', urlexterno: '', observaciones: '', precio: '' };

/** The first empty field, as its toast key; only an empty text fails. */
export function errorAviso(f: FormularioAviso): string | null {
  // The order decides which message appears, one per attempt: with a title alone, the result is
  // 'laurlexternaesobligatoria'. A field holding a space passes, since nothing is trimmed.
  if (f.titulo === '') return 'eltituloesobligatorio';
  if (f.urlexterno === '') return 'laurlexternaesobligatoria';
  if (f.observaciones === '') return 'ladescripcionesobligatoria';
  if (f.precio === '') return 'escribaelmontodelaviso';
  return null;
}

/** The write body of an advertisement: every classification field "", no ean, no sector. */
export function datosAviso(f: FormularioAviso, fotos: string[], id: unknown): DatosProducto {
  // An id that reads as empty text becomes undefined, and JSON leaves undefined keys out, so a new
  // advertisement carries no `id`. The form's `observaciones` travels as `descrip`, and
  // `tipoVisibilidad` is what marks the product as a supplier advertisement.
  return {
    archivos: fotos,
    id: leerTexto(id) !== '' ? id : undefined,
    mayorMinorista: '',
    titulo: f.titulo,
    categoria: '',
    subCategoria: '',
    estado: '',
    ciudad: '',
    region: '',
    condicion: '',
    precio: f.precio,
    unidadMedida: '',
    valorUnidadMedida: '',
    descrip: f.observaciones,
    direccion: '',
    tipoVisibilidad: 'productoproveedor',
    urlexterno: f.urlexterno,
  };
}

/** A paid supplier advertisement with an external address, the plan's cost and the balance. */
export default function PublicacionProveedorCrear({
  route,
}: {
  route: { key: string; params?: { item?: unknown } };
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const pausa = usePausa();
  const primario = getColorButtonPrimary();
  const [form, setForm] = useState<FormularioAviso>(VACIO);
  const [fotos, setFotos] = useState<string[]>([]);
  // Comes from the item the screen was opened with, if there was one, and ends up as the `id` of
  // the write.
  const idItem = leerRegistro(route.params?.item).prod_id;

  // Asked for with or without a session, so the cost can be shown to a visitor too. The route key
  // keeps the entry separate for each instance of the screen.
  const plan = useConsulta(
    ['planproductoproveedor', route.key],
    (tk) => pedirPlanProveedor(tk || undefined),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
    },
  );
  // Without a session the balance is not asked for.
  const balance = useConsulta(['balance', 'aviso', route.key], pedirBalance, {
    sesionRechazada: 'silencio',
  });
  // A missing or refused reply becomes {}, so the texts below are read from an empty record
  // instead of failing; `VacioOFallo` receives both queries and reports the problem.
  const datosPlan =
    plan.respuesta && esExito(plan.respuesta) ? leerRegistro(plan.respuesta.data) : {};
  const datosBalance =
    balance.respuesta && esExito(balance.respuesta) ? leerRegistro(balance.respuesta.data) : {};

  const elegirFotos = async () => {
    // The limit is a request to the picker. The slice further down enforces it again, so eight
    // returned files still give five pictures.
    const r = await selector.elegirImagenes({ limite: MAX_IMAGENES });
    // Any other outcome, such as leaving the picker, ends here and keeps the pictures chosen
    // before.
    if (r.estado !== 'elegidos') return;
    // The picker has named what it left out; a pick that left out nothing took nothing either.
    if (r.archivos.length === 0) {
      if (r.rechazados.length === 0) avisar('error', t(`${P}porfavorcargue1foto`));
      return;
    }
    // `Promise.all` keeps the pick order and is all or nothing: if one picture cannot be reduced,
    // `setFotos` is not reached and the earlier selection stays.
    try {
      // Reduced and capped: full-size pictures inside one JSON body fail or cost too much.
      const reducidas = await Promise.all(
        r.archivos.slice(0, MAX_IMAGENES).map(async (a) =>
          a.uri
            ? (
                await imagenes.redimensionarJpeg(a.uri, {
                  alto: ALTO_IMAGEN,
                  calidad: CALIDAD_IMAGEN,
                })
              ).base64
            : a.base64,
        ),
      );
      // A new pick replaces the previous one; the two are not added together.
      setFotos(reducidas);
    } catch (error) {
      log.warn('No se pudieron reducir las imágenes:', describir(error));
      avisar('error', t(`${P}porfavorcargue1foto`));
    }
  };

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['avisoProveedor'] };
  // The form and the pictures come in as arguments, so an edit made during the pause does not
  // change what is validated and sent.
  const publicar = useEnvio(async (f: FormularioAviso, lista: string[]) => {
    // A false result from the pause ends the attempt before anything is checked or sent, and no
    // message is shown.
    if (!(await pausa(100))) return;
    const error = errorAviso(f);
    if (error) {
      avisar('error', t(`${P}${error}`));
      return;
    }
    try {
      // The body uses the arguments, while the token and the item id come from the render in which
      // this function was created.
      const r = await registrarProducto(token || undefined, datosAviso(f, lista, idItem));
      // Throwing sends a refusal through the same catch as a failed request, so the form is kept
      // and the error toast appears.
      if (!esExito(r)) throw new Error('refused');
      avisar('success', t(`${P}productopublicado`));
      // Everything is cleared: a second tap must not publish, and charge, again.
      setForm(VACIO);
      setFotos([]);
      // Takes the id from the reply, not from the form: a reply with id 44 opens the next screen
      // with `item: { id: 44 }`.
      abrir(navigation, 'AdminPublicacionProveedor', { item: { id: leerRegistro(r.data).id } });
    } catch (error) {
      // No answer in time: the offer may be published and paid, so it is not told as failed.
      if (avisarSiNoConfirmado(error, t)) return;
      // Reached by refusals and by errors not reported as unconfirmed. Neither the form nor the
      // pictures were touched, so the user can correct them and try again.
      avisar('error', t(`${P}errorregistrandoelproducto`));
    }
  }, unaALaVez);

  // Called as a function and not rendered as a component. A component defined inside this one
  // would be a new type on each render, so its input would be remounted and lose focus while
  // typing. `nombre` serves as both the state key and the end of the test id, and more than one
  // line switches to the multiline style.
  const campo = (
    nombre: keyof FormularioAviso,
    etiqueta: string,
    placeholder: string,
    lineas = 1,
  ) => (
    <View style={styles.grupo}>
      <Text style={styles.etiqueta}>{t(`${P}${etiqueta}`)}</Text>
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${P}${etiqueta}`)}
        testID={`publicacionproveedorcrear.${nombre}`}
        value={form[nombre]}
        onChangeText={(v) => setForm((x) => ({ ...x, [nombre]: v }))}
        placeholder={t(`${P}${placeholder}`)}
        placeholderTextColor={PALETA.deshabilitado}
        multiline={lineas > 1}
        numberOfLines={lineas}
        style={[styles.entrada, lineas > 1 && styles.area]}
      />
    </View>
  );

  // The dashed area and the picture button open the same picker; only the button changes once
  // `fotos` has entries. The price uses `CampoMonto` instead of `campo` but writes to the same
  // form state. The publish button takes its busy state from the send itself, so it covers the
  // pause as well as the request.
  return (
    <FormScreenWrapper safeAreaStyle={styles.fondo}>
      <View style={styles.cuerpo}>
        <VacioOFallo consultas={[plan, balance]} />
        <View style={styles.tarjeta}>
          <Text style={styles.encabezado}>Vas a promocionar el siguiente producto</Text>
          <View style={styles.fila}>
            <View style={styles.dato}>
              <FontAwesome5 name="dollar-sign" size={16} color={primario} />
              <Text style={styles.etiqueta}>Costo de la promoción</Text>
              <Text testID="publicacionproveedorcrear.monto">{leerTexto(datosPlan.monto)}</Text>
            </View>
            <View style={styles.dato}>
              <FontAwesome5 name="calendar-alt" size={16} color={primario} />
              <Text style={styles.etiqueta}>Días de duración</Text>
              <Text testID="publicacionproveedorcrear.duracion">
                {leerTexto(datosPlan.duracion)}
              </Text>
            </View>
          </View>
          <View style={styles.linea} />
          <Text>Será adquirido con el monto de tu balance</Text>
          <View style={styles.fila}>
            <Text style={styles.etiqueta}>Saldo disponible</Text>
            <Text testID="publicacionproveedorcrear.saldo" style={styles.saldo}>
              {leerTexto(datosBalance.saldo_disponible)}
            </Text>
          </View>
        </View>
        {/* Two lines of text under a big glyph: Boton draws one label. */}
        <Pressable
          testID="publicacionproveedorcrear.subir"
          accessibilityRole="button"
          onPress={() => void elegirFotos()}
          style={styles.subir}
        >
          <FontAwesome5 name="cloud-upload-alt" size={28} color={PALETA.deshabilitado} />
          <Text>Toca para subir imagen</Text>
          <Text style={styles.nota}>JPG, PNG, PDF soportados</Text>
        </Pressable>
        <View style={styles.tarjeta}>
          <Boton
            aspecto="propio"
            testID="publicacionproveedorcrear.imagenes"
            texto={t(`${P}${fotos.length > 0 ? 'imagenesseleccionadas' : 'cargarimagenes'}`)}
            icono={fotos.length > 0 ? 'check-circle' : 'image'}
            tamanoIcono={16}
            colorContenido={fotos.length > 0 ? PALETA.blanco : PALETA.textoSecundario}
            onPress={() => void elegirFotos()}
            style={[styles.botonFotos, fotos.length > 0 ? styles.conFotos : styles.sinFotos]}
          />
          {campo('titulo', 'titulo', 'titulo')}
          {campo('urlexterno', 'urlpararedireccionarlabel', 'urlredireccionar')}
          <CampoMonto
            testID="publicacionproveedorcrear.precio"
            value={form.precio}
            onChangeText={(precio) => setForm((x) => ({ ...x, precio }))}
            placeholder={t(`${P}precio`)}
            style={styles.entrada}
          />
          {campo('observaciones', 'descripcionlabel', 'descripcion', 4)}
          <Boton
            testID="publicacionproveedorcrear.publicar"
            texto={t(`${P}publicar`)}
            icono="rocket"
            tamanoIndicador="large"
            ocupado={publicar.enviando}
            color={primario}
            onPress={() => void publicar.enviar(form, fotos)}
            style={styles.publicar}
            estiloTexto={styles.textoBoton}
          />
        </View>
      </View>
    </FormScreenWrapper>
  );
}

/**
 * `sinFotos` and `conFotos` are alternatives laid over `botonFotos`. In `publicar`,
 * `paddingVertical` wins over `padding: 0` because the more specific property takes precedence,
 * leaving zero padding at the sides.
 */
const styles = StyleSheet.create({
  fondo: { backgroundColor: PALETA.fondo },
  cuerpo: { padding: 16, gap: 12 },
  tarjeta: { backgroundColor: PALETA.blanco, borderRadius: 12, padding: 14, gap: 10 },
  encabezado: { fontWeight: 'bold', fontSize: 16 },
  fila: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  dato: { flex: 1, gap: 4 },
  etiqueta: { color: PALETA.textoApagado, fontSize: 13 },
  linea: { height: 1, backgroundColor: PALETA.fondoSutil },
  saldo: { color: PALETA.exito, fontWeight: 'bold' },
  subir: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: PALETA.borde,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 6,
  },
  nota: { color: PALETA.deshabilitado, fontSize: 12 },
  botonFotos: {
    flexDirection: 'row',
    gap: 8,
    borderRadius: 10,
    padding: 12,
    justifyContent: 'center',
  },
  sinFotos: { borderWidth: 1, borderStyle: 'dashed', borderColor: PALETA.borde },
  conFotos: { backgroundColor: PALETA.exito },
  grupo: { gap: 4 },
  entrada: {
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
  },
  area: { minHeight: 90, textAlignVertical: 'top' },
  publicar: {
    padding: 0,
    flexDirection: 'row',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
});

/*
 * Lets the user write or change an offer and sends it, pictures included, in one request. The
 * address query drives the start: its answer or its failure fills the form from the route's item,
 * and skeletons show until then. Field edits go into the one `form` state, while pictures are held
 * beside it as base64 text. Checks, presets and dependent choices are worked out in
 * `./formulario`; the screen hands over its state and shows the text key that comes back.
 * Publishing pauses, checks, sends, clears the form and then navigates, in that order.
 */
import { pedirDirecciones } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registrarProducto, soloRegistros } from '@/api/catalogo';
import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto, sinRegistros } from '@/api/respuesta';
import { eleccionesPorCampo } from '@/components/catalogo/Eleccion';
import {
  CampoDescripcion,
  CampoValorUnidad,
  estilosEditor,
  useListasPublicacion,
} from '@/components/catalogo/editorPublicacion';
import { type ReglasLista } from '@/components/catalogo/useListaCatalogo';
import CampoMonto from '@/components/dinero/CampoMonto';
import { usePausa } from '@/components/dinero/usePausa';
import Esqueleto from '@/components/Esqueleto';
import FormScreenWrapper from '@/components/General/FormScreenWrapper';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { archivos as selector } from '@/platform/files';
import { imagenes } from '@/platform/images';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import {
  MAX_FOTOS,
  borrarFormulario,
  conCategoria,
  datosDe,
  elegirEn,
  esEdicion,
  formularioDe,
  formularioInicial,
  NOMBRES,
  primerError,
  type Campo,
  type Formulario,
} from './formulario';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import VacioOFallo from '@/components/General/VacioOFallo';

type Registro = Record<string, unknown>;
/**
 * Kept outside the component so the fallback is the same array on every render rather than a new
 * one each time.
 */
const SIN_DIRECCIONES: Registro[] = [];
/**
 * Route params are not checked by the navigator, so the item stays `unknown` until it is read as a
 * record.
 */
type Params = { item?: unknown };
export type PropsPublicacionCrear = {
  route: { key: string; params?: Params };
  /** Prefix of the screen's text keys, ending in ".". */
  espacio: string;
};

// Pictures go inside one JSON body: reduced first, or eight of them fail or cost too much.
const ALTO_FOTO = 1024;
/**
 * The picker is asked for quality 1, so this loss is applied once, during the reduction. A picture
 * without a `uri` skips it.
 */
const CALIDAD_FOTO = 0.6;

/**
 * Rules for the province list, which is emptied on all three bad outcomes.
 */
const LUGARES: ReglasLista = { rechazo: 'vaciar', otroCodigo: 'vaciar', fallo: 'vaciar' };
/**
 * Differs from LUGARES only in keeping its rows on a rejection. Cities and regions use these rules
 * too, despite the names.
 */
const TIPOS: ReglasLista = { rechazo: 'mantener', otroCodigo: 'vaciar', fallo: 'vaciar' };

/**
 * The offer form: one to eight photos, the offer's data and one of the user's saved addresses.
 * With an `item` holding `prod_id` it changes that offer; an `item` holding only `categoria`
 * starts a new offer in that category.
 */
export default function PublicacionCrear({ route, espacio }: PropsPublicacionCrear) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const pausa = usePausa();
  const primario = getColorButtonPrimary();
  // `item.categoria` and `item.prod_id` are read below without a check, so this has to give a
  // record even when no params came.
  const item = leerRegistro(route.params?.item);
  // Decides both how the form is prefilled and whether pictures are required.
  const editando = esEdicion(item);
  // Compares items by content, so an equal item in a new object does not refill the form. No item
  // gives the text 'null', which differs from the initial `preparado` of null, so an empty new
  // offer is also prepared once.
  const claveItem = JSON.stringify(route.params?.item ?? null);

  const [form, setForm] = useState<Formulario>(() => formularioInicial(t, espacio));
  // Replaced as a whole by each accepted choice, never added to.
  const [fotos, setFotos] = useState<string[]>([]);
  // The form is filled once per item; later loads keep what the user typed and chose.
  const [preparado, setPreparado] = useState<string | null>(null);
  // Lasts as long as the screen stays mounted, so it is still set when the user comes back from
  // the addresses page.
  const [direccionesAbiertas, setDireccionesAbiertas] = useState(false);

  const preparar = () => {
    // The address query answers again on each return; without this guard that answer would
    // overwrite what the user typed.
    if (preparado === claveItem) return;
    // Prefill: marks the item whose data filled the form, so later loads keep the user's edits.
    setPreparado(claveItem);
    // Prefill: the offer's fields (or the new offer's category) that the user then edits.
    setForm((f) =>
      editando ? formularioDe(item, t, espacio) : conCategoria(borrarFormulario(f), item.categoria),
    );
  };

  // The item is part of the key, so a different item asks again and thereby prepares the form for
  // itself. `route.key` keeps two open copies of the screen apart.
  const direcciones = useConsulta(
    ['direcciones', 'publicacioncrear', route.key, claveItem],
    (tk) => pedirDirecciones(tk || undefined, 'propias'),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        // Without a saved address the user is sent to add one, once: coming back without one
        // leaves the form where it is.
        if (sinRegistros(r) && !direccionesAbiertas && tieneRuta(navigation, 'Direcciones')) {
          // Set before leaving, so the reload on return finds it: the first answer without
          // addresses opens the page, the second leaves the user here.
          setDireccionesAbiertas(true);
          navigation.navigate('Direcciones');
        }
        // Runs even after navigating away, so the form is ready underneath when the user returns.
        preparar();
      },
      // A failure must prepare the form too, or the skeletons would never give way to the fields.
      alFallar: (error) => {
        log.warn(t(`${espacio}errordirecciones`), describir(error));
        preparar();
      },
    },
  );
  const listaDirecciones = useLeido(direcciones, (r) => soloRegistros(r.data), SIN_DIRECCIONES);

  // Every list key carries the route key, so two open forms do not share entries; `mas` adds
  // further parts, such as a parent id.
  const clave = (nombre: string, ...mas: unknown[]) => [
    'catalogo',
    'publicacioncrear',
    route.key,
    nombre,
    ...mas,
  ];
  // Read on every render, so a new pick changes the parent that the dependent lists ask with.
  const e = form.elecciones;
  // The place chain asks even with nothing chosen above it ("").
  const {
    estados,
    categorias,
    condiciones,
    unidades,
    subcategorias,
    ciudades,
    regiones,
    lecturas,
  } = useListasPublicacion(clave, e, (lista, padre) => {
    // Provinces reload when the screen gets focus, so they are asked again on each return.
    if (lista === 'estados') return { ...LUGARES, alEnfocar: true };
    // No request goes out until a category is chosen: an empty parent keeps the list idle, while
    // category 3 asks for the subcategories of 3.
    if (lista === 'subcategorias') return { ...TIPOS, activa: padre !== '' };
    // Not tied to focus: these two follow their parent, and are asked again when it changes or is
    // emptied.
    if (lista === 'ciudades' || lista === 'regiones') return TIPOS;
    return { ...TIPOS, alEnfocar: true };
  });

  // Merges into the latest state, so quick successive edits do not undo each other. Meant for
  // plain fields only, since it would not empty dependent choices.
  const poner = (cambios: Partial<Formulario>) => setForm((f) => ({ ...f, ...cambios }));
  // Takes the field and its column names first and the picked row later. With `lista_nombre` and
  // `lista_id`, the row { lista_id: 1, lista_nombre: 'Nuevo' } becomes { id: 1, nombre: 'Nuevo' }.
  // The id keeps its type, and `elegirEn` also empties whatever hung on the old value.
  const elegir = (campo: Campo, etiqueta: string, valor: string) => (fila: Registro) =>
    setForm((f) => elegirEn(f, campo, { id: fila[valor], nombre: leerTexto(fila[etiqueta]) }));

  // Cancelling, choosing too many or failing to reduce all leave the earlier pictures untouched,
  // because `setFotos` comes last.
  const elegirFotos = async () => {
    // The picker names what it left out.
    const r = await selector.elegirImagenes({ limite: MAX_FOTOS, calidad: 1 });
    if (r.estado !== 'elegidos' || r.archivos.length === 0) return;
    // A choice above the limit is refused whole, not cut behind the user's back.
    if (r.sobrantes.length > 0) {
      avisar('error', t(`${espacio}porfavorcarguemaximo8fotos`));
      return;
    }
    try {
      // Keeps the order of choice and fails as a whole: if one picture cannot be reduced, none of
      // the new ones is stored.
      const reducidas = await Promise.all(
        r.archivos.map(async (a) =>
          a.uri
            ? (await imagenes.redimensionarJpeg(a.uri, { alto: ALTO_FOTO, calidad: CALIDAD_FOTO }))
                .base64
            : a.base64,
        ),
      );
      setFotos(reducidas);
    } catch (error) {
      log.warn(t(`${espacio}errorreduciendolasfotos`), describir(error));
      avisar('error', t(`${espacio}errorreduciendolasfotos`));
    }
  };

  // Takes the form and pictures as they were at the press, so edits made during the pause do not
  // slip into the request.
  const publicar = useEnvio(async (f: Formulario, lista: string[]) => {
    // When the pause reports that it did not run its course, nothing is checked, sent or
    // announced.
    if (!(await pausa(100))) return;
    // Returns the first problem as a key without its prefix, or null. An offer being changed may
    // go without new pictures.
    const error = primerError(f, lista.length, editando);
    if (error) {
      avisar('error', t(`${espacio}${error}`));
      return;
    }
    try {
      // For a new offer `prod_id` is undefined and the body carries no id.
      const r = await registrarProducto(token || undefined, datosDe(f, lista, item.prod_id));
      // Turns a refusal into an exception, so it shares the message below with a failed request
      // and the form is kept. The word itself is not shown.
      if (!esExito(r)) throw new Error('refused');
      avisar('success', t(`${espacio}productopublicado`));
      // Cleared before navigating, since the screen can stay mounted beneath the next one and
      // would otherwise still show the published offer.
      setForm(borrarFormulario);
      // The own products list where the edition has it, else back to where the user came from.
      if (tieneRuta(navigation, 'AdminPublicacion')) {
        navigation.navigate('AdminPublicacion', { item: { id: leerRegistro(r.data).id } });
      } else if (navigation.canGoBack()) navigation.goBack();
    } catch {
      avisar('error', t(`${espacio}errorregistrandoelproducto`));
    }
  });

  // The second half covers the time before the prefill, including a switch to another item. Hiding
  // the fields loses nothing, because their values live in this component's state.
  const cargando = direcciones.actualizando || preparado !== claveItem;
  const entrada = {
    color: colores.textColorOne,
    borderColor: colores.borderColor ?? PALETA.divisor,
  };
  // Gives a function that draws one picker. Places and addresses name their own label and id
  // columns in the calls below; the catalogue lists rely on the defaults.
  const eleccion = eleccionesPorCampo<Campo>('publicacioncrear', e, elegir, NOMBRES);

  return (
    <FormScreenWrapper>
      <View style={styles.cuerpo}>
        <VacioOFallo consultas={lecturas} />
        {cargando ? (
          <Esqueleto alto={150} testID="publicacioncrear.cargando" />
        ) : (
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.subirimagen')}
            testID="publicacioncrear.subirimagen"
            accessibilityRole="button"
            onPress={() => void elegirFotos()}
            style={[styles.subir, { borderColor: primario }]}
          >
            <FontAwesome5 name="cloud-upload-alt" size={48} color={primario} />
          </Pressable>
        )}
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          {cargando ? (
            [0, 1, 2].map((i) => <Esqueleto key={i} alto={60} />)
          ) : (
            <>
              <Boton
                aspecto="propio"
                testID="publicacioncrear.fotos"
                texto={fotos.length > 0 ? ' Imagenes seleccionadas' : t(`${espacio}cargarimagenes`)}
                icono="images"
                colorContenido={fotos.length > 0 ? PALETA.blanco : primario}
                onPress={() => void elegirFotos()}
                style={[
                  styles.boton,
                  fotos.length > 0
                    ? { backgroundColor: PALETA.exitoOscuro }
                    : { borderWidth: 1, borderColor: primario },
                ]}
                estiloTexto={fotos.length > 0 ? styles.textoBoton : undefined}
              />
              <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>
                {t(`${espacio}titulolabel`)}
              </Text>
              <CampoTexto
                aspecto="propio"
                etiqueta={t(`${espacio}titulolabel`)}
                testID="publicacioncrear.titulo"
                value={form.titulo}
                onChangeText={(titulo) => poner({ titulo })}
                placeholder={t(`${espacio}tituloplaceholder`)}
                placeholderTextColor={PALETA.deshabilitado}
                style={[styles.texto, entrada]}
              />
              {eleccion('condicion', condiciones.lista, undefined, undefined, true)}
              {eleccion('categoria', categorias.lista)}
              {eleccion('subCategoria', subcategorias.lista)}
              {eleccion('estado', estados.lista, 'nombre', 'id')}
              {eleccion('ciudad', ciudades.lista, 'nombre', 'id')}
              {eleccion('region', regiones.lista, 'nombre', 'id')}
              <CampoMonto
                testID="publicacioncrear.precio"
                value={form.precio}
                onChangeText={(precio) => poner({ precio })}
                placeholder={t(`${espacio}precio88000placeholder`)}
                style={[styles.texto, entrada]}
              />
              {eleccion('direccion', listaDirecciones, 'usuariodireccion_dirmapa', 'id', true)}
              <View style={styles.fila}>
                <View style={styles.mitad}>
                  {eleccion('unidadMedida', unidades.lista, undefined, undefined, true)}
                </View>
                <CampoValorUnidad
                  value={form.valorUnidadMedida}
                  onChangeText={(valorUnidadMedida) => poner({ valorUnidadMedida })}
                  placeholder={t(`${espacio}ej10placeholder`)}
                  style={[styles.mitad, entrada]}
                />
              </View>
              <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>
                {t(`${espacio}descripcionlabel`)}
              </Text>
              <CampoDescripcion
                value={form.observaciones}
                onChangeText={(observaciones) => poner({ observaciones })}
                placeholder={t(`${espacio}descripcion`)}
                style={entrada}
              />
              <Boton
                testID="publicacioncrear.publicar"
                texto=" Publicar"
                tamanoIndicador="large"
                ocupado={publicar.enviando}
                color={primario}
                onPress={() => void publicar.enviar(form, fotos)}
                style={styles.boton}
                estiloTexto={styles.textoBoton}
              />
            </>
          )}
        </View>
      </View>
    </FormScreenWrapper>
  );
}

/**
 * The shared editor styles are spread last, so they win over a style of the same name here.
 * `texto`, `boton` and `textoBoton` come from them.
 */
const styles = StyleSheet.create({
  cuerpo: { padding: 16, gap: 12 },
  subir: {
    height: 100,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tarjeta: { borderRadius: 12, padding: 14, gap: 10 },
  etiqueta: { fontWeight: 'bold' },
  fila: { flexDirection: 'row', gap: 10 },
  mitad: { flex: 1 },
  ...estilosEditor,
});

/*
 * Carries a seller's product from the route params to the saved record. The params give the
 * initial `form`, the state that fields, choices and pickers all write to. The address query goes
 * first: it decides between placeholders, notice and form, and holds back the option lists until
 * it has settled. `guardar` pauses, checks the form with `primerError`, turns it into a request
 * with `datosDe` and, once accepted, empties the form and opens `AdminPublicacion`. A refusal or a
 * failed request leaves what was typed in place.
 */
import { pedirDirecciones } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { registrarProducto, soloRegistros, type Publicacion } from '@/api/catalogo';
import { useConsulta, useEnvio } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto, sinRegistros } from '@/api/respuesta';
import { eleccionesPorCampo } from '@/components/catalogo/Eleccion';
import {
  CampoDescripcion,
  CampoValorUnidad,
  estilosEditor,
  useListasPublicacion,
} from '@/components/catalogo/editorPublicacion';
import CampoMonto from '@/components/dinero/CampoMonto';
import { usePausa } from '@/components/dinero/usePausa';
import Esqueleto from '@/components/Esqueleto';
import FormScreenWrapper from '@/components/General/FormScreenWrapper';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { archivos as selector } from '@/platform/files';
import { imagenes } from '@/platform/images';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { simboloMoneda } from '@/utils/dinero';
import { describir, log } from '@/utils/log';

import {
  datosDe,
  elegirEn,
  formularioDe,
  formularioVacio,
  nombresDeCampos,
  primerError,
  type Campo,
  type Formulario,
} from './componentes/editorProducto';
import { abrir } from './componentes/navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.market.publicacioncrear.';
type Registro = Record<string, unknown>;
/**
 * The params are typed as unknown and go through `leerRegistro` and `leerTexto` before use, so a
 * missing one reads as an empty record or text.
 */
type Params = { item?: unknown; ean?: unknown; tipo?: unknown };
/**
 * Spread into the options of the option lists below. `as const` keeps the three values as literal
 * types instead of plain strings.
 */
const REGLAS = { rechazo: 'mantener', otroCodigo: 'vaciar', fallo: 'vaciar' } as const;

/** The seller's product form: create one, or change the product handed in `item`. */
export default function PublicacionCrear({ route }: { route: { key: string; params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const pausa = usePausa();
  const primario = getColorButtonPrimary();
  // Without a product this is an empty record, so `idProducto` is undefined and `creando` true.
  // The id is compared as text, so a number works as well: 5 reads as '5' and means a change.
  const item: Publicacion = leerRegistro(route.params?.item);
  const idProducto = item.prod_id;
  const creando = leerTexto(idProducto) === '';
  const eanRuta = leerTexto(route.params?.ean);
  const noEncontrado = leerTexto(route.params?.tipo) === 'noestaelcodigodebarra';

  // Builds the form from the params of the current render, for the initial state and for each
  // reset. In a new form the route's code is used only under `noEncontrado`.
  const desdeRuta = () => {
    const base = creando ? formularioVacio(t) : formularioDe(item, eanRuta, t);
    if (noEncontrado) base.codigodebarra = eanRuta;
    return base;
  };
  // Passed uncalled, so React runs it for the first render only.
  const [form, setForm] = useState<Formulario>(desdeRuta);
  // Says which picture button is drawn filled; the picture itself is in `form.archivos`.
  const [fuente, setFuente] = useState<'galeria' | 'camara' | null>(null);

  // Another product (or scan) starts the form again from the params; a return of focus (from
  // the addresses, the camera) keeps what was typed.
  const claveItem = JSON.stringify(route.params?.item ?? null);
  // Skips the first run of the effect, as `useState` has just built the form from the same params.
  const primera = useRef(true);
  useEffect(() => {
    if (primera.current) {
      primera.current = false;
      return;
    }
    setForm(desdeRuta());
    setFuente(null);
    // The record is read through its serialised key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claveItem, eanRuta, noEncontrado, t]);

  // The addresses first: without any the form gives way to the notice and nothing else loads.
  // They are asked again on each return of focus, as one may have been added meanwhile.
  const direcciones = useConsulta(
    ['direcciones', 'editor', route.key],
    (tk) => pedirDirecciones(tk || undefined, 'propias'),
    { conSesion: false, sesionRechazada: 'silencio' },
  );
  // Needs an actual answer: while none has come this is false, so neither the wait nor a first
  // request that failed is taken for a seller without addresses.
  const sinDireccion = !!direcciones.respuesta && sinRegistros(direcciones.respuesta);
  const listaDirecciones =
    direcciones.respuesta && esExito(direcciones.respuesta)
      ? soloRegistros(direcciones.respuesta.data)
      : [];
  // Also true after a first address request that failed, because the form is drawn in that case
  // and needs its options.
  const listas = !direcciones.cargando && !sinDireccion;
  // `route.key` keeps the lists of two editors open in the stack apart, and `mas` adds whatever
  // else tells one list from another.
  const clave = (nombre: string, ...mas: unknown[]) => [
    'catalogo',
    'editor',
    route.key,
    nombre,
    ...mas,
  ];
  const e = form.elecciones;
  // A dependent list becomes active once its parent is chosen, as `padre` is empty until then.
  // With province 2 picked, the localities are asked for it while the neighbourhoods still wait
  // for a locality.
  const {
    estados,
    categorias,
    condiciones,
    unidades,
    subcategorias,
    ciudades,
    regiones,
    lecturas,
  } = useListasPublicacion(clave, e, (_lista, padre) => ({
    ...REGLAS,
    activa: listas && padre !== '',
  }));

  // Merges into the latest form and not the one seen at render. A picker may resolve long after it
  // was opened, and must not undo what was typed meanwhile.
  const poner = (cambios: Partial<Formulario>) => setForm((f) => ({ ...f, ...cambios }));
  // Makes the handler of one selector. `etiqueta` and `valor` name the row's fields for label and
  // id, which differ by list: an address has its label in `usuariodireccion_dirmapa`, a province
  // in `nombre`. `elegirEn` also resets the choices below the changed one, so a new category
  // empties the subcategory.
  const elegir = (campo: Campo, etiqueta: string, valor: string) => (fila: Registro) =>
    setForm((f) => ({
      ...f,
      elecciones: elegirEn(
        f.elecciones,
        campo,
        { id: fila[valor], nombre: leerTexto(fila[etiqueta]) },
        t,
      ),
    }));

  // One picture per product: a new pick replaces the held one.
  const galeria = async () => {
    // Only a rejected file is told to the user. Any other outcome without a picture ends quietly
    // at the second check, with the held picture and `fuente` untouched.
    const r = await selector.elegirImagen({ origen: 'galeria', calidad: 0.5 });
    if (r.estado === 'rechazado') avisar('error', t(`${P}fotonoaceptada`));
    if (r.estado !== 'elegido') return;
    poner({ archivos: [r.archivo.base64] });
    setFuente('galeria');
  };
  // Differs from the gallery in two ways: a refused permission gets its own alert, and the picture
  // is reduced before it enters the form.
  const camara = async () => {
    const r = await selector.elegirImagen({ origen: 'camara' });
    if (r.estado === 'sinPermiso') {
      alertas.mostrar(t(`${P}rechazastepermisocamara`));
      return;
    }
    if (r.estado === 'rechazado') avisar('error', t(`${P}fotonoaceptada`));
    if (r.estado !== 'elegido') return;
    // If the resizing fails, neither the form nor `fuente` has changed yet, so an earlier picture
    // stays and the failure goes to the log.
    try {
      const chica = await imagenes.redimensionarJpeg(r.archivo.uri ?? '', {
        alto: 200,
        calidad: 0.2,
      });
      poner({ archivos: [chica.base64] });
      setFuente('camara');
    } catch (error) {
      log.warn(t(`${P}errormanipresult`), describir(error));
    }
  };

  // The form comes in as an argument, so what is checked and sent is the form as it stood at the
  // press, even if a field changes during the pause.
  const guardar = useEnvio(async (f: Formulario) => {
    // A false result from the pause ends the save before any check or request.
    if (!(await pausa(100))) return;
    // One message at a time, the first rule broken. `creando` is needed because a new product must
    // have a picture, while a change may go without one.
    const error = primerError(f, creando);
    if (error) {
      avisar('error', t(`${P}${error}`));
      return;
    }
    try {
      // When creating, `idProducto` is undefined and the body carries no `id`; with one, the same
      // endpoint changes that product.
      const r = await registrarProducto(token || undefined, datosDe(f, idProducto));
      // Thrown so that a refusal and a failed request share the catch below: the same message, and
      // the form still filled in.
      if (!esExito(r)) throw new Error('refused');
      avisar('success', t(`${P}productopublicado`));
      setForm(formularioVacio(t));
      setFuente(null);
      // The id is taken from the answer, which also covers a product just created: an answer with
      // id 77 opens the list with `{ item: { id: 77 } }`.
      abrir(navigation, 'AdminPublicacion', { item: { id: leerRegistro(r.data).id } });
    } catch {
      avisar('error', t(`${P}errorregistrandoelproducto`));
    }
  });

  const cargando = direcciones.cargando;
  const entrada = {
    color: colores.textColorOne,
    borderColor: colores.borderColor ?? PALETA.divisor,
  };
  // Draws the selector of a field from its rows. Calls that give no field names rely on the
  // defaults; provinces, localities, neighbourhoods and addresses name their own.
  const eleccion = eleccionesPorCampo<Campo>('publicacioncrear', e, elegir, nombresDeCampos(t));
  // A function called within the JSX and not a component declared here: React would take such a
  // component for a new type on each render, remount the input and drop its focus while typing.
  const campoTexto = (nombre: 'codigodebarra' | 'titulo', placeholder: string) => (
    <CampoTexto
      aspecto="propio"
      etiqueta={t(`${P}${placeholder}`)}
      testID={`publicacioncrear.${nombre}`}
      value={form[nombre]}
      onChangeText={(v) => poner({ [nombre]: v })}
      placeholder={t(`${P}${placeholder}`)}
      placeholderTextColor={PALETA.deshabilitado}
      style={[styles.texto, entrada]}
    />
  );

  // Placed after the hooks, as React needs the same ones called on each render and an earlier
  // return would skip some.
  if (sinDireccion) {
    return (
      <FormScreenWrapper>
        <View style={styles.aviso} testID="publicacioncrear.sindireccion">
          <FontAwesome5 name="map-marker-alt" size={20} color={PALETA.avisoTexto} />
          <Text style={styles.textoAviso}>{t(`${P}debesagregarunadireccion`)}</Text>
          <Boton
            aspecto="propio"
            testID="publicacioncrear.irdirecciones"
            texto={t(`${P}iradireccionesboton`)}
            onPress={() => abrir(navigation, 'Direcciones')}
            color={primario}
            style={styles.boton}
            estiloTexto={styles.textoBoton}
          />
        </View>
      </FormScreenWrapper>
    );
  }

  // One failure notice covers the addresses and the option lists, and it sits outside the loading
  // switch so that it can show next to the form. The row for the unit and its amount appears only
  // when there are units to choose from.
  return (
    <FormScreenWrapper>
      <View style={styles.cuerpo}>
        <VacioOFallo consultas={[direcciones, ...lecturas]} />
        {noEncontrado ? (
          <View style={styles.aviso} testID="publicacioncrear.noencontrado">
            <FontAwesome5 name="exclamation-circle" size={18} color={PALETA.avisoTexto} />
            <Text style={styles.textoAviso}>{t(`${P}productonoseencuentraagregadoe`)}</Text>
          </View>
        ) : null}
        {cargando ? (
          [0, 1, 2].map((i) => <Esqueleto key={i} alto={70} testID="publicacioncrear.cargando" />)
        ) : (
          <>
            <Text style={[styles.seccion, { color: colores.textColorOne }]}>
              {t(`${P}fotodelproducto`)}
            </Text>
            <View style={styles.fila}>
              {(
                [
                  ['galeria', 'image', galeria],
                  ['camara', 'camera', camara],
                ] as const
              ).map(([nombre, icono, accion]) => {
                // With `fuente` null, as after a reset or a good save, neither button is filled.
                const lleno = fuente === nombre;
                return (
                  <Boton
                    aspecto="propio"
                    key={nombre}
                    testID={`publicacioncrear.${nombre}`}
                    texto={t(`${P}${nombre}`)}
                    icono={icono}
                    tamanoIcono={16}
                    colorContenido={lleno ? PALETA.blanco : primario}
                    onPress={() => void accion()}
                    style={[
                      styles.foto,
                      {
                        borderColor: primario,
                        backgroundColor: lleno ? primario : PALETA.transparente,
                      },
                    ]}
                  />
                );
              })}
            </View>
            <Text style={[styles.seccion, { color: colores.textColorOne }]}>
              {t(`${P}informaciondelproducto`)}
            </Text>
            {campoTexto('codigodebarra', 'codigodebarra')}
            {campoTexto('titulo', 'producto')}
            {eleccion('condicion', condiciones.lista)}
            {eleccion('categoria', categorias.lista)}
            {eleccion('subCategoria', subcategorias.lista)}
            {eleccion('estado', estados.lista, 'nombre', 'id')}
            {eleccion('ciudad', ciudades.lista, 'nombre', 'id')}
            {eleccion('region', regiones.lista, 'nombre', 'id')}
            <View style={[styles.fila, styles.centrado]}>
              <Text style={{ color: colores.textColorOne }}>{simboloMoneda()}</Text>
              <CampoMonto
                testID="publicacioncrear.precio"
                value={form.precio}
                onChangeText={(precio) => poner({ precio })}
                placeholder={t(`${P}precioconmonto`)}
                style={[styles.texto, styles.flexible, entrada]}
              />
            </View>
            {eleccion('direccion', listaDirecciones, 'usuariodireccion_dirmapa', 'id', true)}
            {unidades.lista.length > 0 ? (
              <View style={styles.fila}>
                <View style={styles.flexible}>{eleccion('unidadMedida', unidades.lista)}</View>
                <CampoValorUnidad
                  value={form.valorUnidadMedida}
                  onChangeText={(valorUnidadMedida) => poner({ valorUnidadMedida })}
                  placeholder={t(`${P}ejemplocantidad`)}
                  style={[styles.flexible, entrada]}
                />
              </View>
            ) : null}
            <Text style={{ color: colores.textColorOne }}>{t(`${P}descripcion`)}</Text>
            <CampoDescripcion
              value={form.observaciones}
              onChangeText={(observaciones) => poner({ observaciones })}
              placeholder={t(`${P}descripcion`)}
              style={entrada}
            />
            <Boton
              testID="publicacioncrear.guardar"
              texto={t(`${P}guardar`)}
              icono="save"
              ocupado={guardar.enviando}
              color={primario}
              onPress={() => void guardar.enviar(form)}
              style={styles.boton}
              estiloTexto={styles.textoBoton}
            />
          </>
        )}
      </View>
    </FormScreenWrapper>
  );
}

/**
 * `texto`, `boton` and `textoBoton` come from `estilosEditor`. Being spread last, it would also
 * win over an entry of the same name above.
 */
const styles = StyleSheet.create({
  cuerpo: { padding: 16, gap: 10 },
  aviso: {
    margin: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: PALETA.avisoFondo,
    gap: 10,
    alignItems: 'center',
  },
  textoAviso: { color: PROPIOS.compartidos.marronGrisaceoTexto, textAlign: 'center' },
  seccion: { fontWeight: 'bold', fontSize: 16, marginTop: 6 },
  fila: { flexDirection: 'row', gap: 10 },
  centrado: { alignItems: 'center' },
  flexible: { flex: 1 },
  foto: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
  },
  ...estilosEditor,
});

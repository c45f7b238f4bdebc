/*
 * Lets a professional send a proposal with price, message and currency, or change one already
 * sent. The route decides the mode: a stored offer inside params.propuesta fills the form,
 * otherwise it starts from the draft text in the store. The values reset on focus, on leaving, and
 * when the item or proposal changes. On sending, guardar validates, enviar posts and reports the
 * result, and success moves on to the request list.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Dropdown } from '@/components/desplegable/Dropdown';

import { useConsulta, useEnvio } from '@/api/consultas';
import { pedirListado, type ListadoTipo } from '@/api/general';
import { postular } from '@/api/proyectos';
import { esExito, esSesionRechazada, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import CampoMonto from '@/components/dinero/CampoMonto';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizarTextoPropuesta } from '@/store/proyectoSlice';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import {
  FORMATO_COMA,
  FORMATO_PUNTO,
  aCentavos,
  esMontoValido,
  montoParaEnvio,
  textoCampoMonto,
} from '@/utils/dinero';

import { estilos, useAlEnfocar } from './componentes/comunes';
import type { RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';

const CLAVE = 'screens:pages.servicios.publicacionpostular.';
/**
 * Placeholder of the currency box when no currency name is known.
 */
const SIN_MONEDA = '-- Moneda --';

/** A stored price in the mask's form: "1234.50" as sent, or already "1.234,50". */
export function montoParaMascara(valor: unknown): string {
  // Trimmed before the pattern is tried, since a surrounding space would fail the anchored test
  // and choose the other format.
  const texto = leerTexto(valor).trim();
  if (texto === '') return '';
  // Plain digits with at most two decimals after a point are read in the point format. "1234.50"
  // matches, while "1.234,50" does not because of its comma, and neither does "1.234", with three
  // digits after the point; both are read in the comma format.
  const formato = /^\d+(\.\d{1,2})?$/.test(texto) ? FORMATO_PUNTO : FORMATO_COMA;
  const centavos = aCentavos(texto, formato);
  // Cents are turned back into units for the mask: 123450 becomes 1234.5. Text that gives no
  // finite number leaves the field empty, so the user has to enter a price.
  return Number.isFinite(centavos) ? textoCampoMonto(centavos / 100) : '';
}

/**
 * All fields are text, as the inputs need them. titulo holds the proposal's message, and
 * placeholder the currency name shown in the dropdown.
 */
type Inicio = { titulo: string; precio: string; dias: string; moneda: string; placeholder: string };

/** The form's values on opening: the proposal's when changing it, else a new one. */
export function valoresIniciales(propuesta: unknown, borrador: string): Inicio {
  // The offer sits one level down, in a propuesta field inside the proposal record. An outer
  // record without that inner offer is treated as a new proposal.
  const oferta = leerRegistro(leerRegistro(propuesta).propuesta);
  if (Object.keys(oferta).length > 0) {
    // The currency's name is kept beside its id so the box can show it before the list of
    // currencies arrives. There is no input for dias, so a stored value passes through to the
    // sending unchanged.
    return {
      titulo: leerTexto(oferta.mensaje),
      precio: montoParaMascara(oferta.monto),
      dias: leerTexto(oferta.dias),
      moneda: leerTexto(oferta.moneda_id),
      placeholder: leerTexto(oferta.moneda_nombre) || SIN_MONEDA,
    };
  }
  // A new proposal starts without the currency of an earlier one.
  return { titulo: borrador, precio: '', dias: '', moneda: '', placeholder: SIN_MONEDA };
}

/** The request's key: from the proposal being changed, else from the request opened. */
export function proyectoDe(item: unknown, propuesta: unknown): unknown {
  const p = leerRegistro(propuesta);
  // The proposal wins whenever it has any field: with proyecto.id '8' in it and an item of id '5',
  // the result is '8'. A proposal without a project gives no key and does not fall back to the
  // item.
  return Object.keys(p).length > 0 ? leerRegistro(p.proyecto).id : leerRegistro(item).id;
}

/** A professional's proposal on a request: new, or a change while it waits for a decision. */
export default function PublicacionPostular() {
  const { t } = useTranslation();
  const trasEnvio = useTrasEnvio();
  const params = useRoute<RutaDe<'PublicacionPostular'>>().params ?? {};
  const token = useToken();
  const dispatch = useAppDispatch();
  const borrador = useAppSelector((s) => s.proyecto.textoPropuesta);
  const colores = useColores();
  // The initializer runs on the first render only; later changes of the route reach the form
  // through reiniciar.
  const [valores, setValores] = useState<Inicio>(() =>
    valoresIniciales(params.propuesta, borrador),
  );
  const [errores, setErrores] = useState<{ precio?: string; titulo?: string }>({});

  // Brings back the opening values and drops the errors together, so a message about old input
  // does not remain beside a fresh form. Typed changes are lost.
  const reiniciar = () => {
    setValores(valoresIniciales(params.propuesta, borrador));
    setErrores({});
  };
  useAlEnfocar(() => {
    reiniciar();
    // Handing back the same function as the cleanup resets the form on leaving too, so a later
    // visit does not begin with what was typed before.
    return reiniciar;
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reiniciar, [params.item, params.propuesta]);

  const monedas = useConsulta(
    ['listado/lista', '16'],
    (tk) => pedirListado({ tipo: '16', token: tk }),
    { sesionRechazada: 'silencio' },
  );
  // Options are offered only from an accepted answer with no failure marked. In other cases the
  // list is empty and the query, given to the dropdown as opcionesDe, carries the reason.
  const opciones: ListadoTipo[] =
    monedas.respuesta && esExito(monedas.respuesta) && !monedas.fallo
      ? leerLista<ListadoTipo>(monedas.respuesta.data)
      : [];

  // Takes the values as an argument, so what is sent is exactly what guardar has just validated.
  const { enviar, enviando } = useEnvio(async (v: Inicio) => {
    try {
      // The price leaves the mask's form through montoParaEnvio; the other fields go as they are
      // held. A new proposal sends dias as an empty string.
      const r = await postular(token, {
        proyid: proyectoDe(params.item, params.propuesta),
        mensaje: v.titulo,
        monto: montoParaEnvio(v.precio),
        dias: v.dias,
        moneda: v.moneda,
      });
      // Runs once an answer has arrived, accepted or refused; a call that throws skips it and the
      // draft text stays in the store.
      dispatch(actualizarTextoPropuesta({ textoPropuesta: '' }));
      // Three outcomes are told apart: accepted, session refused, and any other refusal. The two
      // error keys differ by just their final letter, so take care not to merge them.
      if (esExito(r)) {
        avisar('success', t(`${CLAVE}postulacioncorrecta`));
        trasEnvio('Publicaciones');
      } else if (esSesionRechazada(r))
        avisar('error', t(`${CLAVE}errornosepudopostularalproyecto`));
      else avisar('error', t(`${CLAVE}errornosepudopostularalproyect`));
    } catch {
      // A thrown error gets the same message as an ordinary refusal, and the screen stays open.
      avisar('error', t(`${CLAVE}errornosepudopostularalproyect`));
    }
  });

  function guardar() {
    const nuevos: { precio?: string; titulo?: string } = {};
    // An empty price and an invalid one get different messages, and the emptiness test goes first
    // so that the validator is not asked about an empty field.
    if (valores.precio === '') nuevos.precio = t(`${CLAVE}elpreciodelapropuestaesobligatorio`);
    else if (!esMontoValido(valores.precio)) nuevos.precio = t(`${CLAVE}elpreciodebesermayoracero`);
    if (valores.titulo === '') nuevos.titulo = t(`${CLAVE}elmensajeesobligatorio`);
    setErrores(nuevos);
    // Price and message are checked together so both errors appear in one pass; the currency is
    // not looked at until they are right.
    if (nuevos.precio || nuevos.titulo) return;
    // The currency has no slot in errores, so its absence is told by a notice instead of a line
    // under the box. A stored offer without moneda_id has to pass through here as well.
    if (valores.moneda === '') {
      avisar('error', t(`${CLAVE}seleccionelamoneda`));
      return;
    }
    void enviar(valores);
  }

  const texto = { color: colores.textColorOne };
  // Each input updates its own field from the previous state, so changes do not overwrite one
  // another. Choosing a currency sets its id and its label together, keeping the box's text in
  // step with the value.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[estilos.etiqueta, texto]}>{t(`${CLAVE}teestaspostulandoalasiguientes`)}</Text>
      <Text style={[estilos.parrafo, texto]}>{leerTexto(leerRegistro(params.item).nombre)}</Text>
      <Dropdown
        opcionesDe={monedas}
        testID="publicacionpostular.moneda"
        accessibilityLabel={t('screens:components.general.nombrecampo.moneda')}
        data={opciones.map((o) => ({
          label: leerTexto(o.lista_nombre),
          value: leerTexto(o.lista_id),
        }))}
        labelField="label"
        valueField="value"
        value={valores.moneda || null}
        placeholder={valores.placeholder}
        onChange={(e: { value: string; label: string }) =>
          setValores((v) => ({ ...v, moneda: e.value, placeholder: e.label }))
        }
        style={[estilos.entrada, { minHeight: 44 }]}
      />
      <Text style={[estilos.etiqueta, texto, { marginTop: 12 }]}>
        {t(`${CLAVE}preciopropuestalabel`)}
      </Text>
      <CampoMonto
        testID="publicacionpostular.precio"
        value={valores.precio}
        onChangeText={(precio) => setValores((v) => ({ ...v, precio }))}
        placeholder={t(`${CLAVE}preciopropuesta`)}
        style={[estilos.entrada, texto]}
      />
      {errores.precio ? <Text style={estilos.error}>{errores.precio}</Text> : null}
      <Text style={[estilos.etiqueta, texto, { marginTop: 12 }]}>
        {t(`${CLAVE}mensajedelapropuestalabel`)}
      </Text>
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${CLAVE}mensajedelapropuestalabel`)}
        testID="publicacionpostular.mensaje"
        value={valores.titulo}
        onChangeText={(titulo) => setValores((v) => ({ ...v, titulo }))}
        placeholder={t(`${CLAVE}mensajedelapropuesta`)}
        placeholderTextColor={PALETA.marcador}
        multiline
        numberOfLines={8}
        textAlignVertical="top"
        style={[estilos.entrada, texto, { minHeight: 160 }]}
      />
      {errores.titulo ? <Text style={estilos.error}>{errores.titulo}</Text> : null}
      <Boton
        testID="publicacionpostular.enviar"
        texto={'  Postularme'}
        ocupado={enviando}
        color={getColorHeader()}
        onPress={guardar}
        style={propios.boton}
        estiloTexto={propios.botonTexto}
      />
    </ScrollView>
  );
}

/**
 * These override the shared button's look: with padding at 0, the height comes from minHeight and
 * the text is centred by the two alignments.
 */
const propios = StyleSheet.create({
  boton: {
    padding: 0,
    marginTop: 20,
    minHeight: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});

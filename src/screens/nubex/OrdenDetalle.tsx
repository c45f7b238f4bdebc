/*
 * Shows a work order and lets the user save a new status for it. The row tapped in the list
 * arrives in the route and supplies the id for the detail request and for the save; the detail
 * reply then replaces that row on the card. The status options come from a separate query.
 * Choosing an option only fills `elegido`, and nothing is sent until the save button calls
 * `guardar`, which on success hands over to `trasEnvio`. Loading and saving share one placeholder
 * view.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { guardarEstadoTicket, pedirDetalleTicket, pedirEstatusTicket } from '@/api/tickets';
import {
  esExito,
  esSesionRechazada,
  leerListaValores,
  leerRegistro,
  leerTexto,
  mensajeDe,
} from '@/api/respuesta';
import { abrirEnlace } from '@/components/contacto/enlaces';
import { VisorImagen } from '@/components/depositos/VisorImagen';
import { Dropdown } from '@/components/desplegable/Dropdown';
import Esqueleto from '@/components/Esqueleto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { useColores } from '@/theme/useColores';
import { fondoParaTextoBlanco } from '@/utils/accesibilidad';
import { describir, log } from '@/utils/log';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

/**
 * A shared constant keeps the fallback's identity the same across renders; a literal `[]` in the
 * call would be a new array each time.
 */
const SIN_VALORES: string[] = [];
/**
 * Must stay empty: the card tells a missing detail from a real one by counting the record's keys.
 */
const SIN_REGISTRO: Record<string, unknown> = {};

const D = 'screens:pages.ordenes.ordendetalle.';

/** How an attachment shows: none ("0.jpg" stands for none), a PDF as a link, else a picture. */
export function tipoAnexo(imagen: string): 'ninguno' | 'pdf' | 'imagen' {
  if (imagen === '' || imagen.includes('0.jpg')) return 'ninguno';
  // The extension must end the address or be followed by a query or fragment, in either case of
  // letters: "acta.PDF?v=2" is a PDF, while "acta.pdf.png" is a picture. Whatever is not a PDF
  // counts as a picture, with no check of its extension.
  return /\.pdf(\?|#|$)/i.test(imagen) ? 'pdf' : 'imagen';
}

/** One work order with its status change. */
export default function OrdenDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  // Used by the save only; the detail query gets its token as the argument `tk`.
  const token = useToken();
  const navigation = useNavigation<Navegacion>();
  const trasEnvio = useTrasEnvio();
  const item = leerRegistro(useRoute<RutaDe<'OrdenDetalle'>>().params?.item);
  // Empty means nothing chosen yet. The dropdown then displays the order's present status as its
  // placeholder, but `guardar` still refuses to send until an option is picked.
  const [elegido, setElegido] = useState('');
  const [visor, setVisor] = useState(false);

  // This query does not hold up the screen: the card appears as soon as the detail request ends,
  // even if the options are still on their way.
  const estatusC = useConsulta(['ticketestatus'], pedirEstatusTicket, {
    sesionRechazada: 'silencio',
  });
  // Each status is plain text that serves as both label and value in the dropdown, so the text the
  // user picks is what gets saved.
  const estados = useLeido(estatusC, (r) => leerListaValores(r.data), SIN_VALORES);
  // A failed request ends the loading too (the layer clears it), with the card as it was.
  const detalle = useConsulta(['ticketdetalle', item.id], (tk) => pedirDetalleTicket(tk, item.id), {
    sesionRechazada: 'silencio',
  });
  // Stays the empty record until a detail has been read, which is what lets the tapped row show
  // through below.
  const orden = useLeido(detalle, (r) => leerRegistro(r.data), SIN_REGISTRO);

  // Whatever the reply (103/104 included) or a failure, the busy state ends with the request;
  // a refused or failed save says so and keeps the chosen status for another try.
  const guardar = useEnvio(async (estatus: string) => {
    // The check sits in the sender, so the button can stay enabled and a tap without a choice
    // explains itself.
    if (!estatus) {
      Toast.show({ type: 'error', text1: t(`${D}debeseleccionarunestado`) });
      return;
    }
    try {
      const r = await guardarEstadoTicket(token, item.id, { estatus });
      // A reply can arrive without being a success. Returning here skips the success message and
      // the move away, so the user stays on the order.
      if (!esExito(r)) {
        // A rejected session raises no message from this screen. Any other refusal shows the
        // reply's own message through `mensajeDe`, which is also given a general text.
        if (!esSesionRechazada(r)) {
          Toast.show({ type: 'error', text1: mensajeDe(r, t(`${D}nosepudoguardarelestado`)) });
        }
        return;
      }
      Toast.show({ type: 'success', text1: t(`${D}guardadocorrectamenteelestado`) });
      // Reached only after a confirmed save, so a refusal or an error never leads away from the
      // order.
      trasEnvio('Ordenes');
    } catch (error) {
      // A thrown error leaves no reply to take a message from, so the user gets the general text
      // and the detail goes to the log.
      log.warn('Cambio de estado fallido:', describir(error));
      Toast.show({ type: 'error', text1: t(`${D}nosepudoguardarelestado`) });
    }
  });

  // Kept below the hooks, which must run on each render. The card is unmounted during a save, but
  // `elegido` lives in this component rather than in the dropdown, so the choice is back in place
  // when the card returns after a refusal.
  if (detalle.actualizando || guardar.enviando) {
    return (
      <View
        style={[estilos.cargando, { backgroundColor: colores.backgroundColor }]}
        testID="ordendetalle.cargando"
      >
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} ancho="90%" alto={70} testID={`ordendetalle.esqueleto.${i}`} />
        ))}
      </View>
    );
  }
  // Until the detail answers with a record (or when it answers none), the tapped row shows.
  const mostrada = Object.keys(orden).length > 0 ? orden : item;
  // Taken from whichever record is on the card, so the attachment can change when the detail
  // replaces the tapped row.
  const imagen = leerTexto(mostrada.imagen);
  const anexo = tipoAnexo(imagen);
  // Here the label key comes first and the record's field second. The field is also the React key
  // and part of the testID. Swapping a pair would look up a label that does not exist and show an
  // empty value.
  const pares: [string, string][] = [
    ['cliente', 'usuario'],
    ['servicioarealizar', 'descrip'],
    ['fechadeorden', 'fecha'],
    ['estatus', 'estatusnombre'],
    ['tecnicoasignado', 'usuarioasignado'],
  ];

  // The viewer is mounted for any order but only the thumbnail sets `visor`, so a PDF or a missing
  // attachment never opens it. The dropdown gets null instead of an empty string when nothing is
  // chosen, which leaves the placeholder on view. The back button goes to `Ordenes` without
  // saving, and a status picked but not saved is not sent.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {pares.map(([etiqueta, campo]) => (
          <View key={campo} style={estilos.par}>
            <Text style={[estilos.etiqueta, { color: colores.textColorTwo }]}>
              {t(`${D}${etiqueta}`)}
            </Text>
            <Text style={{ color: colores.textColorOne }} testID={`ordendetalle.${campo}`}>
              {leerTexto(mostrada[campo])}
            </Text>
          </View>
        ))}
        {anexo !== 'ninguno' ? (
          <View style={estilos.par}>
            <Text style={[estilos.etiqueta, { color: colores.textColorTwo }]}>
              {t(`${D}anexos`)}
            </Text>
            {anexo === 'pdf' ? (
              // A PDF is no picture: it is offered as a link to open (Boton's role is button).
              <Pressable
                testID="ordendetalle.pdf"
                accessibilityRole="link"
                onPress={() =>
                  void abrirEnlace(imagen, t(`${D}nosepuedeabrirelarchivo`), 'An error occurred')
                }
                style={estilos.enlace}
              >
                <FontAwesome5 name="file-pdf" size={20} color={PALETA.peligroOscuro} />
                <Text style={{ color: colores.textColorOne }}>{t(`${D}abrirarchivo`)}</Text>
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens:components.accesibilidad.verimagen')}
                testID="ordendetalle.imagen"
                onPress={() => setVisor(true)}
              >
                <Image source={{ uri: imagen }} style={estilos.miniatura} resizeMode="contain" />
              </Pressable>
            )}
          </View>
        ) : null}
        <Text style={[estilos.titulo, { color: colores.textColorOne }]}>{t(`${D}estatus`)}</Text>
        <Dropdown
          opcionesDe={estatusC}
          testID="ordendetalle.estado"
          accessibilityLabel={t(`${D}estatus`)}
          data={estados.map((e) => ({ label: e, value: e }))}
          labelField="label"
          valueField="value"
          value={elegido || null}
          placeholder={leerTexto(mostrada.estatusnombre)}
          maxHeight={300}
          onChange={(o: { value: string }) => setElegido(o.value)}
          style={[estilos.desplegable, { borderColor: colores.borderColorDiv }]}
        />
        <Boton
          aspecto="propio"
          testID="ordendetalle.guardar"
          texto={t(`${D}guardarestatus`)}
          onPress={() => void guardar.enviar(elegido)}
          style={[estilos.boton, { backgroundColor: getColorButtonPrimary() }]}
          estiloTexto={estilos.textoBoton}
        />
        {/* The icon sits inside the label's line of text: Boton draws it as a separate glyph. */}
        <Pressable
          testID="ordendetalle.volver"
          accessibilityRole="button"
          onPress={() => irA(navigation, 'Ordenes', undefined, { volver: true })}
          style={[estilos.boton, estilos.gris]}
        >
          <Text style={estilos.textoBoton}>
            <FontAwesome5 name="chevron-left" size={14} color={PALETA.blanco} /> Volver
          </Text>
        </Pressable>
      </View>
      <VisorImagen uri={imagen} visible={visor} onCerrar={() => setVisor(false)} />
    </ScrollView>
  );
}

/**
 * `boton` gives the save and back buttons the same shape and leaves the background to each: the
 * save button takes the configured primary colour, the back button takes `gris`.
 */
const estilos = StyleSheet.create({
  cargando: { flex: 1, alignItems: 'center', paddingTop: 16, gap: 12 },
  contenido: { padding: 16 },
  tarjeta: { borderRadius: 12, padding: 16, gap: 12 },
  par: { gap: 2 },
  etiqueta: { fontSize: 13, fontWeight: '600' },
  titulo: { fontWeight: 'bold', fontSize: 16, marginTop: 6 },
  miniatura: { width: 200, height: 200, borderRadius: 10 },
  enlace: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  desplegable: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, height: 48 },
  boton: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  // The status grey darkened just enough for its white label to read at AA.
  gris: { backgroundColor: fondoParaTextoBlanco(PALETA.neutro) },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
});

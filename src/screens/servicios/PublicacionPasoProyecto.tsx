/*
 * Gathers the last details of a request, registers it and opens the confirmation screen. The
 * earlier choices arrive in the route's params and are shown read-only, while the description and
 * the admin's client fields live in local state. On focus, a user without a role has those choices
 * saved as a draft and is sent to sign in. Confirming checks the description first, then sends;
 * the draft is cleared after the server accepts the request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';
import { Dropdown } from '@/components/desplegable/Dropdown';

import { useConsulta, useEnvio } from '@/api/consultas';
import { registrarProyecto } from '@/api/proyectos';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { pedirPaises } from '@/api/taxi';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import StepsFlow from '@/components/General/StepsFlow';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useBorrador } from '@/hooks/useBorrador';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';
import { irA } from '@/rutas/irA';

import { BotonIcono, estilos, useAlEnfocar } from './componentes/comunes';
import { BORRADOR_SOLICITUD, type EleccionesSolicitud } from './componentes/borradorSolicitud';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import CampoTexto from '@/components/ui/CampoTexto';

const CLAVE = 'screens:pages.servicios.publicacionpasoproyecto.';

/** Step 3 of the wizard: the description (and, for an admin, the client), then the request. */
export default function PublicacionPasoProyecto() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'PublicacionPasoProyecto'>>().params ?? {};
  const usuario = useUsuario();
  const token = useToken();
  const colores = useColores();
  // Controls three things together: whether the countries are read, whether the client fields are
  // drawn, and the esAdmin flag sent with the request.
  const esAdmin = leerTexto(usuario.perfil) === '3';
  // May be missing or partial. The category step sends just categoria, so on that path the
  // specialist, subcategory and attention type have no value to show below.
  const item = leerRegistro(params.item);
  // Used for display. The request and the draft carry params.direccionGuardada as it came, not
  // this reading of it.
  const direccion = leerRegistro(params.direccionGuardada);
  // What the user typed stays while the screen is mounted, whatever covers it.
  const [descripcion, setDescripcion] = useState('');
  // The client's name and country are sent for a non-admin too, but stay empty because their
  // inputs are never drawn.
  const [nombreCliente, setNombreCliente] = useState('');
  // Holds the country's id as text; "" means none chosen and is turned into null for the dropdown,
  // which then shows its placeholder.
  const [pais, setPais] = useState<string>('');
  const [faltaDescripcion, setFaltaDescripcion] = useState(false);

  // Shared with the wizard's introduction through the BORRADOR_SOLICITUD key. It holds the item
  // and the address, not the description, which is lost if this screen is unmounted.
  const borrador = useBorrador<EleccionesSolicitud>(BORRADOR_SOLICITUD);
  useAlEnfocar(() => {
    // Tested on focus and not just once, so a user who comes back from the sign-in screen without
    // a role is sent there again.
    if (leerTexto(usuario.perfil) !== '') return;
    // What was chosen outlives the sign-in: the wizard starts again from it.
    borrador.guardar({ item: params.item, direccionGuardada: params.direccionGuardada });
    // Goes after the save: the introduction can resume from the draft only if it was stored before
    // the user left for sign-in.
    irA(navigation, 'SolicitarIngresarPublicacion');
  });

  // The country list serves the admin's dropdown, so activa keeps it from being requested for
  // anyone else.
  const paises = useConsulta(['listado/pais'], () => pedirPaises(), {
    conSesion: false,
    sesionRechazada: 'silencio',
    activa: esAdmin,
  });
  // An answer can arrive and still be a refusal, so success is checked before its data is read.
  // Otherwise the dropdown gets an empty list.
  const listaPaises =
    paises.respuesta && esExito(paises.respuesta) ? leerLista(paises.respuesta.data) : [];

  const { enviar, enviando } = useEnvio(async () => {
    try {
      const r = await registrarProyecto(token, {
        descripcion,
        item,
        direccionGuardada: params.direccionGuardada,
        esAdmin,
        nombreCliente,
        paisCliente: pais,
      });
      // A refusal arrives as a normal answer, not as an exception, so it needs its own check. It
      // shows the same message as a thrown error but writes no log line.
      if (!esExito(r)) {
        avisar('error', t(`${CLAVE}errorregistrandolasolicitud`));
        return;
      }
      // Cleared only once the request is accepted. After a refusal or an error the code leaves
      // here or goes to the catch, and the draft keeps its content.
      borrador.guardar(null);
      const data = leerRegistro(r.data);
      // Passes on the four fields the confirmation screen reads, instead of the whole answer. The
      // id matters most: without it that screen draws nothing.
      irA(navigation, 'PublicacionPasoConfirmado', {
        item: {
          id: data.id,
          urlproyecto: data.urlproyecto,
          mensajecompartir: data.mensajecompartir,
          mensajecompartiradm: data.mensajecompartiradm,
        },
      });
    } catch (error) {
      // Failures end here, so enviar does not reject because of them and confirmar can call it
      // without waiting. The typed text stays in state for another try.
      log.warn('Error registrando la solicitud:', describir(error));
      avisar('error', t(`${CLAVE}errorregistrandolasolicitud`));
    }
  });

  // The gate in front of enviar. It checks the description alone; the address, the category and
  // the admin's client fields can be empty and the request is still sent.
  function confirmar() {
    // Only the empty text is missing: a description of spaces is accepted.
    if (descripcion === '') {
      setFaltaDescripcion(true);
      return;
    }
    // Takes down the notice of an earlier failed attempt before sending; typing in the field does
    // not remove it by itself.
    setFaltaDescripcion(false);
    void enviar();
  }

  const texto = { color: colores.textColorOne };
  // Taps are handled while the keyboard is open, so the confirm button responds on the first press
  // instead of just closing the keyboard. The button to choose an address sends the current item
  // along with origin, the name of this screen.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[estilos.etiqueta, texto, { textAlign: 'center' }]}>
        {t(`${CLAVE}detallaloquenecesitas`)}
      </Text>
      <StepsFlow totalSteps={3} step={3} />
      <ListDetalleItem
        titulo={t(`${CLAVE}especialista`)}
        valor={leerTexto(leerRegistro(item.usuariodestino).nombre)}
      />
      <ListDetalleItem
        titulo={t(`${CLAVE}categoria`)}
        valor={leerTexto(leerRegistro(item.categoria).lista_nombre)}
      />
      <ListDetalleItem
        titulo={t(`${CLAVE}subcategoria`)}
        valor={leerTexto(leerRegistro(item.subcategoria).lista_nombre)}
      />
      <ListDetalleItem
        titulo={t(`${CLAVE}tipodeatencion`)}
        valor={leerTexto(leerRegistro(item.tipoatencion).lista_nombre)}
      />
      <ListDetalleItem
        titulo={t(`${CLAVE}direccion`)}
        valor={leerTexto(direccion.usuariodireccion_dirmapa)}
      />
      {tieneRuta(navigation, 'Direcciones') ? (
        <BotonIcono
          testID="publicacionpasoproyecto.direccion"
          titulo={t(`${CLAVE}elegirdireccion`)}
          icono="map-marker-alt"
          color={getColorButtonPrimary()}
          onPress={() =>
            irA(navigation, 'Direcciones', {
              item: { ...item, origin: 'PublicacionPasoProyecto' },
            })
          }
        />
      ) : null}
      <Text style={[estilos.etiqueta, texto, { marginTop: 12 }]}>
        {t(`${CLAVE}detalledelservicio`)}
      </Text>
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${CLAVE}detalledelservicio`)}
        testID="publicacionpasoproyecto.descripcion"
        value={descripcion}
        onChangeText={setDescripcion}
        placeholder={t(`${CLAVE}detalledelservicio`)}
        placeholderTextColor={PALETA.marcador}
        multiline
        numberOfLines={8}
        textAlignVertical="top"
        style={[estilos.entrada, texto, { minHeight: 160 }]}
      />
      {faltaDescripcion ? (
        <Text style={estilos.error}>La descripción de la solicitud es obligatoria</Text>
      ) : null}
      {esAdmin ? (
        <>
          <Text style={[estilos.etiqueta, texto, { marginTop: 16 }]}>
            {t(`${CLAVE}visiblesoloporadmin`)}
          </Text>
          <Text style={[estilos.etiqueta, texto, { marginTop: 8 }]}>
            {t(`${CLAVE}nombredelcliente`)}
          </Text>
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${CLAVE}nombredelcliente`)}
            testID="publicacionpasoproyecto.nombrecliente"
            value={nombreCliente}
            onChangeText={setNombreCliente}
            placeholder={t(`${CLAVE}nombredelcliente`)}
            placeholderTextColor={PALETA.marcador}
            style={[estilos.entrada, texto]}
          />
          <Text style={[estilos.etiqueta, texto, { marginTop: 8 }]}>
            {t(`${CLAVE}paisdelcliente`)}
          </Text>
          <Dropdown
            testID="publicacionpasoproyecto.pais"
            accessibilityLabel={t(`${CLAVE}paisdelcliente`)}
            data={listaPaises.map((p) => ({ label: leerTexto(p.nombre), value: leerTexto(p.id) }))}
            // No countries because their read failed or was refused: told under the box.
            opcionesDe={paises}
            labelField="label"
            valueField="value"
            value={pais || null}
            placeholder="-- País --"
            onChange={(e: { value: string }) => setPais(e.value)}
            style={[estilos.entrada, { minHeight: 44 }]}
          />
        </>
      ) : null}
      <BotonIcono
        testID="publicacionpasoproyecto.confirmar"
        titulo={t(`${CLAVE}confirmarsolicitud`)}
        color={getColorHeader()}
        ocupado={enviando}
        onPress={confirmar}
        estilo={{ marginTop: 20 }}
      />
    </ScrollView>
  );
}

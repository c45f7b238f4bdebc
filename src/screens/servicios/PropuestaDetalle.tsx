/*
 * Shows one proposal and the buttons that accionesPropuesta grants for the user and the record.
 * The record comes from usePropuestaDeRuta and is split into request, offer and the two parties,
 * which fill the rows and the parameters of the routes opened from here. Accepting is the one
 * action sent from this screen: it goes through a confirmation, then the request, then a reload of
 * the record. The view takes its routes, text prefix and extras as props, and the default export
 * uses it with the defaults.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { useEnvio } from '@/api/envios';
import { aceptarPropuesta } from '@/api/proyectos';
import { esExito, esSesionRechazada, leerRegistro, leerTexto } from '@/api/respuesta';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { tieneRuta } from '@/utils/navegacion';
import { irARutaElegida } from '@/rutas/irA';

import { BotonIcono, estilos, Insignia, montoDeOferta } from './componentes/comunes';
import { FilaDetalle, MarcoDetalle } from './componentes/MarcoDetalle';
import { usePropuestaDeRuta } from './componentes/usePropuesta';
import { accionesPropuesta, otraParte } from './relaciones';
import type { Navegacion, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';

/**
 * Default text prefix; an edition that passes its own espacio needs the same key endings under it,
 * since the view appends them unchanged.
 */
const CLAVE = 'screens:pages.servicios.propuestadetalle.';

/** The routes this detail opens; an edition with other screens for them passes its own. */
export type RutasPropuestaDetalle = {
  /**
   * Opened with an item holding just the request's id, not the request as read here.
   */
  publicacion: NombreRuta;
  /**
   * Serves both parties: the requester row passes the owner's id, the professional row the
   * worker's.
   */
  perfil: NombreRuta;
  /**
   * Gets the whole record as item. Its button needs both the granted action and the route in the
   * navigator.
   */
  completar: NombreRuta;
  /**
   * Gets the other party as usuarioid and the record's id as elementoid, with tipo "proyecto".
   * Like completar, its button is left out where the navigator lacks the route.
   */
  calificar: NombreRuta;
  /**
   * One route for both chat buttons, which differ in who sees them and in whether the record goes
   * along.
   */
  chat: NombreRuta;
  /**
   * Gets two ids that must not be swapped: trans_id inside item, and the record's own id inside
   * origin.
   */
  pago: NombreRuta;
  /**
   * Gets an item made of the record's id and the request's name, plus the whole record as
   * propuesta.
   */
  modificar: NombreRuta;
};

/**
 * Passing rutas replaces this whole set; nothing is merged in key by key, which is why the type
 * requires all seven names.
 */
const RUTAS: RutasPropuestaDetalle = {
  publicacion: 'PublicacionDetalle',
  perfil: 'PerfilUsuario',
  completar: 'PublicacionCompletar',
  calificar: 'UsuarioCalificar',
  chat: 'ChatDetalle',
  pago: 'SeleccionFormaPago',
  modificar: 'PublicacionPostular',
};

/** What an edition's copy hands on besides: the rating's title, the record to the chat. */
export type ExtrasPropuestaDetalle = { tituloCalificar?: boolean; registroEnChat?: boolean };

/** One proposal with the actions its status and the viewer's part in it allow. */
export function PropuestaDetalleVista({
  rutas = RUTAS,
  espacio = CLAVE,
  extras = {},
}: {
  /**
   * Left out, the standard routes apply. The buttons for completing, rating and chat still check
   * that the navigator has their route.
   */
  rutas?: RutasPropuestaDetalle;
  /** Prefix of the texts' keys, ending in "." (an edition's copy has its own). */
  espacio?: string;
  /**
   * Empty by default: the rating opens without a titulo and the chat without the record.
   */
  extras?: ExtrasPropuestaDetalle;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const token = useToken();
  const colores = useColores();
  const propuestaLeida = usePropuestaDeRuta();
  // recargar is kept for after an acceptance, when the status held here is out of date.
  const { registro, actualizando, recargar } = propuestaLeida;
  // The record nests its parts: the request, the offer with its own status, and the two parties.
  // Keep the ids apart: registro.id goes to chat, rating and payment, while proyecto.id opens the
  // request.
  const proyecto = leerRegistro(registro.proyecto);
  const oferta = leerRegistro(registro.propuesta);
  const estatus = leerRegistro(oferta.estatus);
  const propietario = leerRegistro(registro.propietario);
  const trabajador = leerRegistro(registro.trabajador);
  // Worked out again on each render from the user and the current record, so a reload that brings
  // a new status also changes the buttons.
  const acciones = accionesPropuesta(usuario, registro);
  // The other side of the deal as seen by this user; the rating and both chats are addressed to
  // it.
  const otro = otraParte(usuario, registro);

  // Accepted here: never offered again, even while the read of its new status has not come.
  const [aceptadaId, setAceptadaId] = useState<string | null>(null);
  // Compares ids instead of keeping a plain flag, so an acceptance hides the button for that
  // proposal alone. With "12" accepted, a record whose id reads "12" loses the button and one that
  // reads "13" keeps it.
  const yaAceptada = aceptadaId !== null && aceptadaId === leerTexto(registro.id);

  // aceptando has two uses below: it marks the button as busy, and it keeps the reload that
  // follows an acceptance from putting the frame into its loading state.
  const { enviar: aceptar, enviando: aceptando } = useEnvio(async () => {
    try {
      // Sends the record as read, and the reply can end three ways: success, a rejected session
      // with its own text, or any other refusal. A thrown error lands in the catch.
      const r = await aceptarPropuesta(token, registro);
      if (esExito(r)) {
        // Set before the reload is awaited, so hiding the button does not depend on that reload
        // succeeding.
        setAceptadaId(leerTexto(registro.id));
        avisar('success', t(`${espacio}aceptadalapropuestacorrectamen`));
        // The status the back office moved it to decides what shows next.
        await recargar();
      } else if (esSesionRechazada(r))
        avisar('error', t(`${espacio}erroraceptandolapropuestaintentenuevamente`));
      else avisar('error', t(`${espacio}erroraceptandolapropuestainten`));
    } catch {
      // Same text as an ordinary refusal: the user is told to expect the same thing whether the
      // back office said no or the call threw.
      avisar('error', t(`${espacio}erroraceptandolapropuestainten`));
    }
  });

  // The accept button calls this and not aceptar. The cancel option has no handler, so choosing it
  // sends nothing.
  function confirmarAceptar() {
    alertas.mostrar('', '¿Estás seguro que desea aceptar la propuesta?', [
      { text: t(`${espacio}cancelar`), style: 'cancel' },
      { text: 'Sí', onPress: () => void aceptar() },
    ]);
  }

  // fusionar travels on as unir. The chat and modify buttons pass true, the others leave it false.
  const ir = (ruta: NombreRuta, p?: ParametrosRuta<NombreRuta>, fusionar = false) =>
    irARutaElegida(navigation, ruta, p, { unir: fusionar });
  const texto = { color: colores.textColorOne };
  // Read once because the duration row is dropped when this is empty; "5" gives "5 días".
  const dias = leerTexto(oferta.dias);
  // Looked up once for both chat buttons: an edition without the chat route shows neither,
  // whatever the actions allow.
  const chat = tieneRuta(navigation, rutas.chat);
  // Common to both chats. The one with the requester adds the record as item when
  // extras.registroEnChat is set.
  const paramsChat = { tipo: 'propuestaproyecto', elemento_id: registro.id, usuarioid: otro };
  // Status decides the buttons one by one, so several can show together or none at all; the
  // request, offer and party rows do not depend on the actions.
  return (
    <MarcoDetalle
      cargando={actualizando && !aceptando}
      altos={[160, 70, 70]}
      consulta={propuestaLeida}
    >
      <Pressable
        accessibilityRole="button"
        testID="propuestadetalle.solicitud"
        onPress={() => ir(rutas.publicacion, { item: { id: proyecto.id } })}
        style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
      >
        <Text style={[estilos.etiqueta, texto]}>{t(`${espacio}solicitud`)}</Text>
        <Text style={texto}>{leerTexto(proyecto.nombre)}</Text>
        <Text style={{ color: getColorButtonPrimary() }}>(Ver solicitud)</Text>
      </Pressable>
      <Text style={[estilos.etiqueta, texto, { marginTop: 8 }]}>{t(`${espacio}propuesta`)}</Text>
      <Text style={[estilos.parrafo, texto]}>{leerTexto(oferta.mensaje)}</Text>
      <ListDetalleItem titulo={t(`${espacio}fechadepropuesta`)} valor={leerTexto(oferta.fecha)} />
      <ListDetalleItem titulo={t(`${espacio}montodepropuesta`)} valor={montoDeOferta(oferta)} />
      {dias !== '' ? <ListDetalleItem titulo="Duración" valor={`${dias} días`} /> : null}
      <FilaDetalle etiqueta={t(`${espacio}estatus`)}>
        <Insignia nombre={leerTexto(estatus.nombre)} color={estatus.color} />
      </FilaDetalle>
      <FilaDetalle
        etiqueta={t(`${espacio}solicitante`)}
        testID="propuestadetalle.solicitante"
        onPress={() => ir(rutas.perfil, { id: propietario.id })}
      >
        <Text style={{ color: getColorButtonPrimary() }}>{leerTexto(propietario.usuario)}</Text>
      </FilaDetalle>
      <FilaDetalle
        etiqueta={t(`${espacio}profesional`)}
        testID="propuestadetalle.profesional"
        onPress={() => ir(rutas.perfil, { id: trabajador.id })}
      >
        <Text style={{ color: getColorButtonPrimary() }}>{leerTexto(trabajador.usuario)}</Text>
      </FilaDetalle>
      {acciones.completar && tieneRuta(navigation, rutas.completar) ? (
        <BotonIcono
          testID="propuestadetalle.completar"
          titulo="Confirmar solicitud completada"
          color={getColorHeader()}
          onPress={() => ir(rutas.completar, { item: registro })}
        />
      ) : null}
      {acciones.calificar && tieneRuta(navigation, rutas.calificar) ? (
        <BotonIcono
          testID="propuestadetalle.calificar"
          titulo={t(
            acciones.calificarEmpleador
              ? `${espacio}calificaalempleadorporelservicio`
              : `${espacio}calificaalprofesionalporelservicio`,
          )}
          icono="star"
          color={getColorHeader()}
          onPress={() =>
            ir(rutas.calificar, {
              usuarioid: otro,
              elementoid: registro.id,
              tipo: 'proyecto',
              ...(extras.tituloCalificar
                ? {
                    titulo: acciones.calificarEmpleador
                      ? 'Califica al solicitante'
                      : 'Califica al Profesional',
                  }
                : {}),
            })
          }
        />
      ) : null}
      {acciones.chatConProfesional && chat ? (
        <BotonIcono
          testID="propuestadetalle.chatprofesional"
          titulo="Chat con profesional"
          icono="comments"
          color={getColorButtonPrimary()}
          onPress={() => ir(rutas.chat, paramsChat, true)}
        />
      ) : null}
      {acciones.chatConSolicitante && chat ? (
        <BotonIcono
          testID="propuestadetalle.chatsolicitante"
          titulo="Chat con solicitante"
          icono="comments"
          color={getColorButtonPrimary()}
          onPress={() =>
            ir(
              rutas.chat,
              extras.registroEnChat ? { ...paramsChat, item: registro } : paramsChat,
              true,
            )
          }
        />
      ) : null}
      {acciones.pagoGarantia ? (
        <BotonIcono
          testID="propuestadetalle.pago"
          titulo="Proceder con el pago en garantía"
          color={getColorHeader()}
          onPress={() =>
            ir(rutas.pago, {
              item: { id: registro.trans_id },
              tipo: 'cargarpago',
              origin: { id: registro.id },
            })
          }
        />
      ) : null}
      {acciones.modificar ? (
        <BotonIcono
          testID="propuestadetalle.modificar"
          titulo="Modificar propuesta"
          icono="edit"
          color={getColorHeader()}
          onPress={() =>
            ir(
              rutas.modificar,
              { item: { id: registro.id, nombre: proyecto.nombre }, propuesta: registro },
              true,
            )
          }
        />
      ) : null}
      {acciones.aceptar && !yaAceptada ? (
        <BotonIcono
          testID="propuestadetalle.aceptar"
          titulo="Aceptar propuesta"
          color={PROPIOS.servicios.verdeIcono}
          ocupado={aceptando}
          onPress={confirmarAceptar}
        />
      ) : null}
    </MarcoDetalle>
  );
}

export default function PropuestaDetalle() {
  return <PropuestaDetalleVista />;
}

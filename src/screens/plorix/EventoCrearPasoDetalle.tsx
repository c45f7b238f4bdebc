import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useEnvio } from '@/api/envios';
import { registroDe } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { jugadoresValidos, registrarEvento } from '@/api/plorix';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { useToken } from '@/hooks/useSesion';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { aCentavos, siguienteTextoMonto } from '@/utils/dinero';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.plorix.eventocrearpasodetalle.';
type Registro = Record<string, unknown>;

/** The first rule the form breaks, as its message key; null when it may be sent. */
export function faltaEnTorneo(
  jugadores: string,
  monto: string | undefined,
  modalidad: Registro | null,
): string | null {
  if (jugadores === '') return 'indicaelnrodejugadores';
  if (Number(jugadores) > 10) return 'nopuedesermayorde10jugadores';
  // A count the back office cannot make a tournament of never leaves the phone.
  if (!jugadoresValidos(jugadores)) return 'elnrodejugadoresdebeserentre2y10';
  if (monto === undefined || monto === '') return 'escribaelmontoporusuario';
  if (!Number.isFinite(aCentavos(monto))) return 'elmontodebesernumero';
  if (!modalidad || leerTexto(modalidad.id) === '') return 'seleccionelamodalidad';
  return null;
}

/** Tournament creation, step 3: players and the amount per player, then the registration. */
export default function EventoCrearPasoDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  const trasEnvio = useTrasEnvio();
  const token = useToken();
  const params = leerRegistro(useRoute().params);
  const juego = leerRegistro(params.item);
  const modalidadRuta = params.modalidad;
  // Empty, under its placeholder: a "2" already there made a typed 8 read "28".
  const [jugadores, setJugadores] = useState('');
  // undefined: not typed since the screen last gained focus.
  const [monto, setMonto] = useState<string | undefined>(undefined);
  const [modalidad, setModalidad] = useState<Registro | null>(null);
  const info = useUsuarioInfo(undefined);
  const cuenta = info.respuesta ? registroDe(info.respuesta) : null;
  const nombreMoneda = leerTexto(cuenta?.moneda_nombre).trim();

  // Each focus and each new game: the mode again from the route, the amount to type again.
  useFocusEffect(
    useCallback(() => {
      setMonto(undefined);
      const m = leerRegistro(modalidadRuta);
      setModalidad(leerTexto(m.id) === '' ? null : m);
    }, [modalidadRuta, juego.id]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const { enviar, enviando } = useEnvio(async () => {
    const falta = faltaEnTorneo(jugadores, monto, modalidad);
    if (falta) {
      avisar('error', t(`${P}${falta}`));
      return;
    }
    try {
      const r = await registrarEvento(token, {
        juegoid: juego.id,
        jugadores,
        monto: monto!,
        modalidad: modalidad!.id,
        moneda: cuenta ? cuenta.moneda_id : undefined,
      });
      if (!esExito(r)) {
        avisar('error', t(`${P}errorregistrandoeltorneo`));
        return;
      }
      avisar('success', t(`${P}torneoregistrado`));
      // The registered tournament in the form's place: back never reaches a live "Registrar".
      trasEnvio('EventoDetalle', { item: { id: leerRegistro(r.data).id } });
    } catch {
      avisar('error', t(`${P}errorregistrandoeltorneo`));
    }
  });

  // The currency comes with the account record: the button waits for its first reply.
  const esperando = enviando || info.cargando;
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[styles.juego, { color: colores.textColorOne }]}>
        {leerTexto(juego.juego_nombre)}
      </Text>
      <Text style={[styles.centro, { color: colores.textColorOne }]}>
        {t(`${P}especificalosdetallesdeltorneo`)}
      </Text>
      <ListDetalleItem
        titulo={t(`${P}modalidad`)}
        valor={leerTexto(modalidad?.juegomodalidad_nombre)}
      />
      <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>
        {t(`${P}nrodejugadoreslabel`)}
      </Text>
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${P}nrodejugadoreslabel`)}
        testID="eventocrearpasodetalle.jugadores"
        value={jugadores}
        onChangeText={setJugadores}
        keyboardType="numeric"
        placeholder={t(`${P}nrodejugadores`)}
        placeholderTextColor={PALETA.neutro}
        style={[styles.campo, { color: colores.textColorOne }]}
      />
      {/* Without the account's currency the line would read "Moneda en " and stop. */}
      {nombreMoneda ? (
        <Text style={{ color: colores.textColorOne }} testID="eventocrearpasodetalle.moneda">
          {`Moneda en ${nombreMoneda}`}
        </Text>
      ) : cuenta ? null : (
        <VacioOFallo consultas={info} />
      )}
      <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>
        {t(`${P}montoporjugadorlabel`)}
      </Text>
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${P}montoporjugadorlabel`)}
        testID="eventocrearpasodetalle.monto"
        value={monto ?? ''}
        // Filled from the cents up, as the edition's deposit is: 1500 typed is "15,00".
        onChangeText={(texto) => setMonto((antes) => siguienteTextoMonto(texto, antes ?? ''))}
        keyboardType="numeric"
        placeholder={t(`${P}montoporjugadorplaceholder`)}
        placeholderTextColor={PALETA.neutro}
        // The last field sends as the button does, and not while the button waits.
        returnKeyType="send"
        onSubmitEditing={() => {
          if (!esperando) void enviar();
        }}
        style={[styles.campo, { color: colores.textColorOne }]}
      />
      <Boton
        testID="eventocrearpasodetalle.registrar"
        texto={'   Registrar'}
        ocupado={enviando}
        deshabilitado={esperando}
        onPress={() => void enviar()}
        style={styles.boton}
        estiloTexto={styles.textoBoton}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 10, paddingBottom: 40 },
  juego: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  centro: { textAlign: 'center' },
  etiqueta: { fontWeight: '600' },
  campo: { borderWidth: 1, borderColor: PALETA.neutro, borderRadius: 8, padding: 12, fontSize: 16 },
  boton: {
    borderRadius: 10,
    padding: 14,
    alignItems: 'center',
    minHeight: 52,
    marginTop: 8,
    // not dimmed while the account still loads
    opacity: 1,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});

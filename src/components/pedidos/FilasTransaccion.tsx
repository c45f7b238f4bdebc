/*
 * Draws the parts of a transaction's detail screen: address cards, product lines, headings and the
 * status row. The parts hold no state and load nothing; records come in as props and presses go
 * back through callbacks. EnvioYLineas puts the cards together, using the address card twice and
 * the line card once, while the heading and status row stand alone for screens to place. Raw
 * record fields pass through leerTexto or leerRegistro before they are drawn.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DireccionEnvio, LineaTransaccion } from '@/api/pedidos';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import DetailCard from '@/components/General/DetailCard';
import DetailRow from '@/components/General/DetailRow';
import InsigniaEstatus from '@/components/pedidos/InsigniaEstatus';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

/** One delivery address of a transaction: the address, then what is filled in of the rest. */
export function TarjetaDireccion({
  direccion,
  titulo,
  icono,
  prefijo,
  contacto = ['nombrecontacto', 'telefonocontacto'],
  onAbrirMapa,
}: {
  /**
   * May be undefined when the record has no address; the card is still drawn, with its title and
   * its address row.
   */
  direccion: DireccionEnvio | undefined;
  titulo: string;
  icono: string;
  /** The screen's translation prefix. */
  prefijo: string;
  /** The screen's keys of the contact's name and phone. */
  contacto?: [string, string];
  /** Given: the address opens the navigation app, and a missing one reads "nodefinida". */
  onAbrirMapa?: () => void;
}) {
  const { t } = useTranslation();
  const colores = useColores();
  // An empty record stands in for a missing address, so the field reads below need no check of
  // their own.
  const d = direccion ?? {};
  // Each entry is an icon, a translation key and a raw value; entries whose text is empty are
  // filtered out below. The key is joined to prefijo with nothing between, so the prefix must
  // bring its own separator: "pedido." and "referencia" give "pedido.referencia". The key is also
  // the React key of the row, so the two contact keys must differ from each other and from
  // "referencia".
  const opcionales: [string, string, unknown][] = [
    ['info-circle', 'referencia', d.usuariodireccion_observacion],
    ['user', contacto[0], d.usuariodireccion_contactonombre],
    ['phone', contacto[1], d.usuariodireccion_contactotelf],
  ];
  // With onAbrirMapa, an empty text also removes the press target, so the map cannot be opened
  // from a card that shows no address. Without it, the text goes to the row even when empty.
  const textoDireccion = leerTexto(d.usuariodireccion_dirmapa);
  return (
    <DetailCard>
      <View style={styles.cabecera}>
        <FontAwesome5 name={icono} size={16} color={colores.textColorOne} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>{titulo}</Text>
      </View>
      {onAbrirMapa ? (
        <DetailRow
          icon="location-arrow"
          label={t(`${prefijo}direccion`)}
          customValue={
            textoDireccion ? (
              <Pressable testID="direccion.mapa" accessibilityRole="link" onPress={onAbrirMapa}>
                <Text style={{ color: colores.textColorOne }}>{textoDireccion}</Text>
                <Text style={styles.enlace}>{t(`${prefijo}abrirenmapa`)}</Text>
              </Pressable>
            ) : (
              <Text style={styles.gris}>{t(`${prefijo}nodefinida`)}</Text>
            )
          }
        />
      ) : (
        <DetailRow icon="location-arrow" label={t(`${prefijo}direccion`)} value={textoDireccion} />
      )}
      {opcionales
        .filter(([, , v]) => leerTexto(v) !== '')
        .map(([icon, clave, v]) => (
          <DetailRow key={clave} icon={icon} label={t(`${prefijo}${clave}`)} value={leerTexto(v)} />
        ))}
    </DetailCard>
  );
}

/** The lines of a transaction; each opens its product. */
export function TarjetaLineas({
  lineas,
  titulo,
  onAbrir,
  renglones = (l) => [
    `${leerTexto(l.transdet_montounitmostrar)} x ${leerTexto(l.transdet_cantidad)}`,
    `Total: ${leerTexto(l.transdet_montoventa)}`,
  ],
}: {
  /**
   * An empty list leaves a card with only its heading. The React key joins the id and the
   * position, so two lines with the same id 7 get "7-0" and "7-1" and stay distinct. A line
   * without an image gets an empty box in the same style, which keeps the names aligned.
   */
  lineas: LineaTransaccion[];
  titulo: string;
  /**
   * Gets the whole line, not just its id, so the caller can pick the fields its product screen
   * needs.
   */
  onAbrir: (linea: LineaTransaccion) => void;
  /** The grey lines under the name; by default unit price, quantity and total. */
  renglones?: (linea: LineaTransaccion) => string[];
}) {
  const colores = useColores();
  return (
    <DetailCard>
      <View style={styles.cabecera}>
        <FontAwesome5 name="shopping-bag" size={16} color={colores.textColorOne} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>{titulo}</Text>
      </View>
      {lineas.map((l, i) => (
        <Pressable
          accessibilityRole="button"
          key={`${leerTexto(l.id)}-${i}`}
          testID={`linea.${leerTexto(l.id)}`}
          style={styles.linea}
          onPress={() => onAbrir(l)}
        >
          {l.imagen ? (
            <Image source={{ uri: leerTexto(l.imagen) }} style={styles.foto} resizeMode="contain" />
          ) : (
            <View style={styles.foto} />
          )}
          <View style={styles.textos}>
            <Text numberOfLines={2} style={{ color: colores.textColorOne }}>
              {leerTexto(l.prod_nombre)}
            </Text>
            {renglones(l).map((r, j) => (
              <Text key={j} style={styles.gris}>
                {r}
              </Text>
            ))}
          </View>
          <FontAwesome5 name="chevron-right" size={14} color={PALETA.deshabilitado} />
        </Pressable>
      ))}
    </DetailCard>
  );
}

/**
 * Shared by the components above and below. They read it only while rendering, when the module has
 * finished loading, so those declared earlier can use it too.
 */
const styles = StyleSheet.create({
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  titulo: { fontWeight: 'bold', fontSize: 15 },
  linea: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  foto: { width: 50, height: 50, backgroundColor: PALETA.fondoSutil, borderRadius: 6 },
  textos: { flex: 1 },
  gris: { color: PALETA.textoSecundario, fontSize: 12 },
  filaEstatus: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  enlace: { color: PALETA.info, fontSize: 12, textDecorationLine: 'underline' },
});

/** A card's heading: an icon and a bold title. */
export function CabeceraTarjeta({ icono, titulo }: { icono: string; titulo: string }) {
  const colores = useColores();
  return (
    <View style={styles.cabecera}>
      <FontAwesome5 name={icono} size={16} color={colores.textColorOne} />
      <Text style={[styles.titulo, { color: colores.textColorOne }]}>{titulo}</Text>
    </View>
  );
}

/** The record's status as a labelled badge row. */
export function FilaEstatus({
  etiqueta,
  nombre,
  color,
}: {
  etiqueta: string;
  /**
   * Name and colour go on unread; InsigniaEstatus turns them into text, puts the name in capitals
   * and uses the neutral colour when the colour is empty or only spaces.
   */
  nombre: unknown;
  color: unknown;
}) {
  const colores = useColores();
  return (
    <View style={styles.filaEstatus}>
      <Text style={{ color: colores.textColorTwo }}>{etiqueta}</Text>
      <InsigniaEstatus nombre={nombre} color={color} porDefecto={PALETA.neutro} />
    </View>
  );
}

/** The client's address (with the map link), the business's and the lines of a record. */
export function EnvioYLineas({
  info,
  lineas,
  prefijo,
  titulos,
  contacto,
  onAbrirMapa,
  renglones,
  onAbrirLinea,
}: {
  /**
   * destino feeds the client's card and origen the business's; swapping them would put the map
   * link on the wrong address.
   */
  info: { origen?: unknown; destino?: unknown };
  lineas: LineaTransaccion[];
  prefijo: string;
  titulos: { cliente: string; negocio: string; lineas: string };
  /**
   * When left out, undefined reaches the card and its default keys apply; renglones falls back to
   * its default lines in the same way.
   */
  contacto?: [string, string];
  /**
   * Given to the client's card only, so the business's address stays plain text that cannot be
   * pressed.
   */
  onAbrirMapa: () => void;
  renglones?: (linea: LineaTransaccion) => string[];
  onAbrirLinea: (linea: LineaTransaccion) => void;
}) {
  return (
    <>
      <TarjetaDireccion
        direccion={leerRegistro(info.destino)}
        titulo={titulos.cliente}
        icono="map-marker-alt"
        prefijo={prefijo}
        contacto={contacto}
        onAbrirMapa={onAbrirMapa}
      />
      <TarjetaDireccion
        direccion={leerRegistro(info.origen)}
        titulo={titulos.negocio}
        icono="store"
        prefijo={prefijo}
        contacto={contacto}
      />
      <TarjetaLineas
        lineas={lineas}
        titulo={titulos.lineas}
        renglones={renglones}
        onAbrir={onAbrirLinea}
      />
    </>
  );
}

/*
 * Provides the English texts of the chat list and the conversation screen, including the message
 * for an attempt to send an empty message.
 */
import type { Tabla } from '../tabla';

const tabla: Tabla = {
  pages: {
    chat: {
      chatlista: {
        titulo: 'Messages',
        notienesmensajes: 'You have no messages',
        buscar: 'Search conversations',
      },
      chatdetalle: {
        titulo: 'Chat',
        tipochatnodefido: 'The chat type is not defined',
        mensajenopuedeestarvacio: 'The message cannot be empty',
        escribamensaje: 'Type a message',
        verperfil: 'View profile',
      },
    },
  },
};

export default tabla;

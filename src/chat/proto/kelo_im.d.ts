import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace com. */
export namespace com {

    /** Namespace kelo. */
    namespace kelo {

        /** Namespace im. */
        namespace im {

            /** Namespace server. */
            namespace server {

                /** Namespace common. */
                namespace common {

                    /** Namespace proto. */
                    namespace proto {

                        /** HeadType enum. */
                        enum HeadType {

                            /** NAN_HEADTYPE value */
                            NAN_HEADTYPE = 0,

                            /** LOGIN_REQUEST value */
                            LOGIN_REQUEST = 1,

                            /** LOGIN_RESPONSE value */
                            LOGIN_RESPONSE = 2,

                            /** LOGOUT_REQUEST value */
                            LOGOUT_REQUEST = 3,

                            /** LOGOUT_RESPONSE value */
                            LOGOUT_RESPONSE = 4,

                            /** HEARTBEAT_REQUEST value */
                            HEARTBEAT_REQUEST = 5,

                            /** HEARTBEAT_RESPONSE value */
                            HEARTBEAT_RESPONSE = 6,

                            /** CHAT_REQUEST value */
                            CHAT_REQUEST = 7,

                            /** CHAT_RESPONSE value */
                            CHAT_RESPONSE = 8,

                            /** MESSAGE_NOTIFICATION value */
                            MESSAGE_NOTIFICATION = 9,

                            /** CLIENT_PUBLISH value */
                            CLIENT_PUBLISH = 10,

                            /** SERVER_MESSAGE value */
                            SERVER_MESSAGE = 11,

                            /** EXCEPTION_MESSAGE value */
                            EXCEPTION_MESSAGE = 99
                        }

                        /** Platform enum. */
                        enum Platform {

                            /** NAN_PLATFORM value */
                            NAN_PLATFORM = 0,

                            /** MOBILE value */
                            MOBILE = 1,

                            /** DESKTOP value */
                            DESKTOP = 2
                        }

                        /** ChatType enum. */
                        enum ChatType {

                            /** NAN_CHATTYPE value */
                            NAN_CHATTYPE = 0,

                            /** PRIVATE value */
                            PRIVATE = 1,

                            /** GROUP value */
                            GROUP = 2
                        }

                        /** ChatMessageType enum. */
                        enum ChatMessageType {

                            /** NAN_CHATMESSAGETYPE value */
                            NAN_CHATMESSAGETYPE = 0,

                            /** TEXT value */
                            TEXT = 1,

                            /** IMAGE value */
                            IMAGE = 2,

                            /** AUDIO value */
                            AUDIO = 3,

                            /** VIDEO value */
                            VIDEO = 4,

                            /** FILE value */
                            FILE = 5,

                            /** POS value */
                            POS = 6,

                            /** OTHER value */
                            OTHER = 99
                        }

                        /** NotificationType enum. */
                        enum NotificationType {

                            /** NAN_NOTIFICATIONTYPE value */
                            NAN_NOTIFICATIONTYPE = 0,

                            /** REMOTE_SESSION_ON value */
                            REMOTE_SESSION_ON = 1,

                            /** REMOTE_SESSION_OFF value */
                            REMOTE_SESSION_OFF = 2,

                            /** CONNECT_FINISHED value */
                            CONNECT_FINISHED = 3,

                            /** SESSION_FORCE_OFF value */
                            SESSION_FORCE_OFF = 4
                        }

                        /** PublishType enum. */
                        enum PublishType {

                            /** NAN_PublishType value */
                            NAN_PublishType = 0,

                            /** COMMON value */
                            COMMON = 1,

                            /** FORCE_OFF value */
                            FORCE_OFF = 2,

                            /** CREATE_GROUP value */
                            CREATE_GROUP = 3,

                            /** DISBAND_GROUP value */
                            DISBAND_GROUP = 4,

                            /** ADD_STAFFS_TO_GROUP value */
                            ADD_STAFFS_TO_GROUP = 5,

                            /** REMOVE_STAFFS_FROM_GROUP value */
                            REMOVE_STAFFS_FROM_GROUP = 6,

                            /** MODIFY_GROUP_NAME value */
                            MODIFY_GROUP_NAME = 7,

                            /** MODIFY_GROUP_ANNOUNCEMENT value */
                            MODIFY_GROUP_ANNOUNCEMENT = 8,

                            /** EXCEPTION value */
                            EXCEPTION = 99
                        }

                        /** FileSendType enum. */
                        enum FileSendType {

                            /** NAN_FileSendType value */
                            NAN_FileSendType = 0,

                            /** Send value */
                            Send = 1,

                            /** Forward value */
                            Forward = 2
                        }

                        /**
                         * Properties of a LoginRequest.
                         * @deprecated Use com.kelo.im.server.common.proto.LoginRequest.$Properties instead.
                         */
                        interface ILoginRequest extends com.kelo.im.server.common.proto.LoginRequest.$Properties {
                        }

                        /** Represents a LoginRequest. */
                        class LoginRequest {

                            /**
                             * Constructs a new LoginRequest.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.LoginRequest.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** LoginRequest userId. */
                            userId: string;

                            /** LoginRequest userAccount. */
                            userAccount: string;

                            /** LoginRequest token. */
                            token: string;

                            /**
                             * Creates a new LoginRequest instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns LoginRequest instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.LoginRequest.$Shape): com.kelo.im.server.common.proto.LoginRequest & com.kelo.im.server.common.proto.LoginRequest.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.LoginRequest.$Properties): com.kelo.im.server.common.proto.LoginRequest;

                            /**
                             * Encodes the specified LoginRequest message. Does not implicitly {@link com.kelo.im.server.common.proto.LoginRequest.verify|verify} messages.
                             * @param message LoginRequest message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.LoginRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified LoginRequest message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.LoginRequest.verify|verify} messages.
                             * @param message LoginRequest message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.LoginRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a LoginRequest message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.LoginRequest & com.kelo.im.server.common.proto.LoginRequest.$Shape} LoginRequest
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.LoginRequest & com.kelo.im.server.common.proto.LoginRequest.$Shape;

                            /**
                             * Decodes a LoginRequest message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.LoginRequest & com.kelo.im.server.common.proto.LoginRequest.$Shape} LoginRequest
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.LoginRequest & com.kelo.im.server.common.proto.LoginRequest.$Shape;

                            /**
                             * Verifies a LoginRequest message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a LoginRequest message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns LoginRequest
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.LoginRequest;

                            /**
                             * Creates a plain object from a LoginRequest message. Also converts values to other types if specified.
                             * @param message LoginRequest
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.LoginRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this LoginRequest to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for LoginRequest
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace LoginRequest {

                            /** Properties of a LoginRequest. */
                            interface $Properties {

                                /** LoginRequest userId */
                                userId?: (string|null);

                                /** LoginRequest userAccount */
                                userAccount?: (string|null);

                                /** LoginRequest token */
                                token?: (string|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a LoginRequest. */
                            type $Shape = com.kelo.im.server.common.proto.LoginRequest.$Properties;
                        }

                        /**
                         * Properties of a LoginResponse.
                         * @deprecated Use com.kelo.im.server.common.proto.LoginResponse.$Properties instead.
                         */
                        interface ILoginResponse extends com.kelo.im.server.common.proto.LoginResponse.$Properties {
                        }

                        /** Represents a LoginResponse. */
                        class LoginResponse {

                            /**
                             * Constructs a new LoginResponse.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.LoginResponse.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** LoginResponse result. */
                            result: boolean;

                            /** LoginResponse code. */
                            code: number;

                            /** LoginResponse info. */
                            info: string;

                            /**
                             * Creates a new LoginResponse instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns LoginResponse instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.LoginResponse.$Shape): com.kelo.im.server.common.proto.LoginResponse & com.kelo.im.server.common.proto.LoginResponse.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.LoginResponse.$Properties): com.kelo.im.server.common.proto.LoginResponse;

                            /**
                             * Encodes the specified LoginResponse message. Does not implicitly {@link com.kelo.im.server.common.proto.LoginResponse.verify|verify} messages.
                             * @param message LoginResponse message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.LoginResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified LoginResponse message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.LoginResponse.verify|verify} messages.
                             * @param message LoginResponse message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.LoginResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a LoginResponse message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.LoginResponse & com.kelo.im.server.common.proto.LoginResponse.$Shape} LoginResponse
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.LoginResponse & com.kelo.im.server.common.proto.LoginResponse.$Shape;

                            /**
                             * Decodes a LoginResponse message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.LoginResponse & com.kelo.im.server.common.proto.LoginResponse.$Shape} LoginResponse
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.LoginResponse & com.kelo.im.server.common.proto.LoginResponse.$Shape;

                            /**
                             * Verifies a LoginResponse message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a LoginResponse message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns LoginResponse
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.LoginResponse;

                            /**
                             * Creates a plain object from a LoginResponse message. Also converts values to other types if specified.
                             * @param message LoginResponse
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.LoginResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this LoginResponse to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for LoginResponse
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace LoginResponse {

                            /** Properties of a LoginResponse. */
                            interface $Properties {

                                /** LoginResponse result */
                                result?: (boolean|null);

                                /** LoginResponse code */
                                code?: (number|null);

                                /** LoginResponse info */
                                info?: (string|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a LoginResponse. */
                            type $Shape = com.kelo.im.server.common.proto.LoginResponse.$Properties;
                        }

                        /**
                         * Properties of a ChatFile.
                         * @deprecated Use com.kelo.im.server.common.proto.ChatFile.$Properties instead.
                         */
                        interface IChatFile extends com.kelo.im.server.common.proto.ChatFile.$Properties {
                        }

                        /** Represents a ChatFile. */
                        class ChatFile {

                            /**
                             * Constructs a new ChatFile.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.ChatFile.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** ChatFile fileName. */
                            fileName: string;

                            /** ChatFile url. */
                            url: string;

                            /** ChatFile fileType. */
                            fileType: string;

                            /** ChatFile fileSize. */
                            fileSize: string;

                            /** ChatFile fileSendType. */
                            fileSendType: com.kelo.im.server.common.proto.FileSendType;

                            /**
                             * Creates a new ChatFile instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns ChatFile instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.ChatFile.$Shape): com.kelo.im.server.common.proto.ChatFile & com.kelo.im.server.common.proto.ChatFile.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.ChatFile.$Properties): com.kelo.im.server.common.proto.ChatFile;

                            /**
                             * Encodes the specified ChatFile message. Does not implicitly {@link com.kelo.im.server.common.proto.ChatFile.verify|verify} messages.
                             * @param message ChatFile message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.ChatFile.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified ChatFile message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ChatFile.verify|verify} messages.
                             * @param message ChatFile message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.ChatFile.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a ChatFile message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ChatFile & com.kelo.im.server.common.proto.ChatFile.$Shape} ChatFile
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.ChatFile & com.kelo.im.server.common.proto.ChatFile.$Shape;

                            /**
                             * Decodes a ChatFile message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ChatFile & com.kelo.im.server.common.proto.ChatFile.$Shape} ChatFile
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.ChatFile & com.kelo.im.server.common.proto.ChatFile.$Shape;

                            /**
                             * Verifies a ChatFile message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a ChatFile message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns ChatFile
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.ChatFile;

                            /**
                             * Creates a plain object from a ChatFile message. Also converts values to other types if specified.
                             * @param message ChatFile
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.ChatFile, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this ChatFile to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for ChatFile
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace ChatFile {

                            /** Properties of a ChatFile. */
                            interface $Properties {

                                /** ChatFile fileName */
                                fileName?: (string|null);

                                /** ChatFile url */
                                url?: (string|null);

                                /** ChatFile fileType */
                                fileType?: (string|null);

                                /** ChatFile fileSize */
                                fileSize?: (string|null);

                                /** ChatFile fileSendType */
                                fileSendType?: (com.kelo.im.server.common.proto.FileSendType|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a ChatFile. */
                            type $Shape = com.kelo.im.server.common.proto.ChatFile.$Properties;
                        }

                        /**
                         * Properties of a ChatRequest.
                         * @deprecated Use com.kelo.im.server.common.proto.ChatRequest.$Properties instead.
                         */
                        interface IChatRequest extends com.kelo.im.server.common.proto.ChatRequest.$Properties {
                        }

                        /** Represents a ChatRequest. */
                        class ChatRequest {

                            /**
                             * Constructs a new ChatRequest.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.ChatRequest.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** ChatRequest chatId. */
                            chatId: string;

                            /** ChatRequest chatNo. */
                            chatNo: string;

                            /** ChatRequest fromId. */
                            fromId: string;

                            /** ChatRequest toId. */
                            toId: string;

                            /** ChatRequest sendTime. */
                            sendTime: (number|Long);

                            /** ChatRequest serverTime. */
                            serverTime: (number|Long);

                            /** ChatRequest chatType. */
                            chatType: com.kelo.im.server.common.proto.ChatType;

                            /** ChatRequest chatMessageType. */
                            chatMessageType: com.kelo.im.server.common.proto.ChatMessageType;

                            /** ChatRequest content. */
                            content: string;

                            /** ChatRequest chatFile. */
                            chatFile?: (com.kelo.im.server.common.proto.ChatFile.$Properties|null);

                            /** ChatRequest referChatId. */
                            referChatId: string;

                            /**
                             * Creates a new ChatRequest instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns ChatRequest instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.ChatRequest.$Shape): com.kelo.im.server.common.proto.ChatRequest & com.kelo.im.server.common.proto.ChatRequest.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.ChatRequest.$Properties): com.kelo.im.server.common.proto.ChatRequest;

                            /**
                             * Encodes the specified ChatRequest message. Does not implicitly {@link com.kelo.im.server.common.proto.ChatRequest.verify|verify} messages.
                             * @param message ChatRequest message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.ChatRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified ChatRequest message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ChatRequest.verify|verify} messages.
                             * @param message ChatRequest message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.ChatRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a ChatRequest message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ChatRequest & com.kelo.im.server.common.proto.ChatRequest.$Shape} ChatRequest
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.ChatRequest & com.kelo.im.server.common.proto.ChatRequest.$Shape;

                            /**
                             * Decodes a ChatRequest message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ChatRequest & com.kelo.im.server.common.proto.ChatRequest.$Shape} ChatRequest
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.ChatRequest & com.kelo.im.server.common.proto.ChatRequest.$Shape;

                            /**
                             * Verifies a ChatRequest message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a ChatRequest message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns ChatRequest
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.ChatRequest;

                            /**
                             * Creates a plain object from a ChatRequest message. Also converts values to other types if specified.
                             * @param message ChatRequest
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.ChatRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this ChatRequest to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for ChatRequest
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace ChatRequest {

                            /** Properties of a ChatRequest. */
                            interface $Properties {

                                /** ChatRequest chatId */
                                chatId?: (string|null);

                                /** ChatRequest chatNo */
                                chatNo?: (string|null);

                                /** ChatRequest fromId */
                                fromId?: (string|null);

                                /** ChatRequest toId */
                                toId?: (string|null);

                                /** ChatRequest sendTime */
                                sendTime?: (number|Long|null);

                                /** ChatRequest serverTime */
                                serverTime?: (number|Long|null);

                                /** ChatRequest chatType */
                                chatType?: (com.kelo.im.server.common.proto.ChatType|null);

                                /** ChatRequest chatMessageType */
                                chatMessageType?: (com.kelo.im.server.common.proto.ChatMessageType|null);

                                /** ChatRequest content */
                                content?: (string|null);

                                /** ChatRequest chatFile */
                                chatFile?: (com.kelo.im.server.common.proto.ChatFile.$Properties|null);

                                /** ChatRequest referChatId */
                                referChatId?: (string|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a ChatRequest. */
                            type $Shape = com.kelo.im.server.common.proto.ChatRequest.$Properties;
                        }

                        /**
                         * Properties of a ChatResponse.
                         * @deprecated Use com.kelo.im.server.common.proto.ChatResponse.$Properties instead.
                         */
                        interface IChatResponse extends com.kelo.im.server.common.proto.ChatResponse.$Properties {
                        }

                        /** Represents a ChatResponse. */
                        class ChatResponse {

                            /**
                             * Constructs a new ChatResponse.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.ChatResponse.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** ChatResponse chatId. */
                            chatId: string;

                            /** ChatResponse chatNo. */
                            chatNo: string;

                            /** ChatResponse result. */
                            result: boolean;

                            /** ChatResponse code. */
                            code: number;

                            /** ChatResponse info. */
                            info: string;

                            /** ChatResponse serverTime. */
                            serverTime: (number|Long);

                            /**
                             * Creates a new ChatResponse instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns ChatResponse instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.ChatResponse.$Shape): com.kelo.im.server.common.proto.ChatResponse & com.kelo.im.server.common.proto.ChatResponse.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.ChatResponse.$Properties): com.kelo.im.server.common.proto.ChatResponse;

                            /**
                             * Encodes the specified ChatResponse message. Does not implicitly {@link com.kelo.im.server.common.proto.ChatResponse.verify|verify} messages.
                             * @param message ChatResponse message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.ChatResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified ChatResponse message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ChatResponse.verify|verify} messages.
                             * @param message ChatResponse message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.ChatResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a ChatResponse message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ChatResponse & com.kelo.im.server.common.proto.ChatResponse.$Shape} ChatResponse
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.ChatResponse & com.kelo.im.server.common.proto.ChatResponse.$Shape;

                            /**
                             * Decodes a ChatResponse message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ChatResponse & com.kelo.im.server.common.proto.ChatResponse.$Shape} ChatResponse
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.ChatResponse & com.kelo.im.server.common.proto.ChatResponse.$Shape;

                            /**
                             * Verifies a ChatResponse message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a ChatResponse message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns ChatResponse
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.ChatResponse;

                            /**
                             * Creates a plain object from a ChatResponse message. Also converts values to other types if specified.
                             * @param message ChatResponse
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.ChatResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this ChatResponse to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for ChatResponse
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace ChatResponse {

                            /** Properties of a ChatResponse. */
                            interface $Properties {

                                /** ChatResponse chatId */
                                chatId?: (string|null);

                                /** ChatResponse chatNo */
                                chatNo?: (string|null);

                                /** ChatResponse result */
                                result?: (boolean|null);

                                /** ChatResponse code */
                                code?: (number|null);

                                /** ChatResponse info */
                                info?: (string|null);

                                /** ChatResponse serverTime */
                                serverTime?: (number|Long|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a ChatResponse. */
                            type $Shape = com.kelo.im.server.common.proto.ChatResponse.$Properties;
                        }

                        /**
                         * Properties of a ServerNotification.
                         * @deprecated Use com.kelo.im.server.common.proto.ServerNotification.$Properties instead.
                         */
                        interface IServerNotification extends com.kelo.im.server.common.proto.ServerNotification.$Properties {
                        }

                        /** Represents a ServerNotification. */
                        class ServerNotification {

                            /**
                             * Constructs a new ServerNotification.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.ServerNotification.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** ServerNotification notificationType. */
                            notificationType: com.kelo.im.server.common.proto.NotificationType;

                            /** ServerNotification json. */
                            json: string;

                            /** ServerNotification time. */
                            time: number;

                            /**
                             * Creates a new ServerNotification instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns ServerNotification instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.ServerNotification.$Shape): com.kelo.im.server.common.proto.ServerNotification & com.kelo.im.server.common.proto.ServerNotification.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.ServerNotification.$Properties): com.kelo.im.server.common.proto.ServerNotification;

                            /**
                             * Encodes the specified ServerNotification message. Does not implicitly {@link com.kelo.im.server.common.proto.ServerNotification.verify|verify} messages.
                             * @param message ServerNotification message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.ServerNotification.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified ServerNotification message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ServerNotification.verify|verify} messages.
                             * @param message ServerNotification message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.ServerNotification.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a ServerNotification message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ServerNotification & com.kelo.im.server.common.proto.ServerNotification.$Shape} ServerNotification
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.ServerNotification & com.kelo.im.server.common.proto.ServerNotification.$Shape;

                            /**
                             * Decodes a ServerNotification message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ServerNotification & com.kelo.im.server.common.proto.ServerNotification.$Shape} ServerNotification
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.ServerNotification & com.kelo.im.server.common.proto.ServerNotification.$Shape;

                            /**
                             * Verifies a ServerNotification message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a ServerNotification message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns ServerNotification
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.ServerNotification;

                            /**
                             * Creates a plain object from a ServerNotification message. Also converts values to other types if specified.
                             * @param message ServerNotification
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.ServerNotification, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this ServerNotification to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for ServerNotification
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace ServerNotification {

                            /** Properties of a ServerNotification. */
                            interface $Properties {

                                /** ServerNotification notificationType */
                                notificationType?: (com.kelo.im.server.common.proto.NotificationType|null);

                                /** ServerNotification json */
                                json?: (string|null);

                                /** ServerNotification time */
                                time?: (number|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a ServerNotification. */
                            type $Shape = com.kelo.im.server.common.proto.ServerNotification.$Properties;
                        }

                        /**
                         * Properties of a CommonPublish.
                         * @deprecated Use com.kelo.im.server.common.proto.CommonPublish.$Properties instead.
                         */
                        interface ICommonPublish extends com.kelo.im.server.common.proto.CommonPublish.$Properties {
                        }

                        /** Represents a CommonPublish. */
                        class CommonPublish {

                            /**
                             * Constructs a new CommonPublish.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.CommonPublish.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** CommonPublish title. */
                            title: string;

                            /** CommonPublish content. */
                            content: string;

                            /**
                             * Creates a new CommonPublish instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns CommonPublish instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.CommonPublish.$Shape): com.kelo.im.server.common.proto.CommonPublish & com.kelo.im.server.common.proto.CommonPublish.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.CommonPublish.$Properties): com.kelo.im.server.common.proto.CommonPublish;

                            /**
                             * Encodes the specified CommonPublish message. Does not implicitly {@link com.kelo.im.server.common.proto.CommonPublish.verify|verify} messages.
                             * @param message CommonPublish message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.CommonPublish.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified CommonPublish message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.CommonPublish.verify|verify} messages.
                             * @param message CommonPublish message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.CommonPublish.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a CommonPublish message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.CommonPublish & com.kelo.im.server.common.proto.CommonPublish.$Shape} CommonPublish
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.CommonPublish & com.kelo.im.server.common.proto.CommonPublish.$Shape;

                            /**
                             * Decodes a CommonPublish message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.CommonPublish & com.kelo.im.server.common.proto.CommonPublish.$Shape} CommonPublish
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.CommonPublish & com.kelo.im.server.common.proto.CommonPublish.$Shape;

                            /**
                             * Verifies a CommonPublish message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a CommonPublish message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns CommonPublish
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.CommonPublish;

                            /**
                             * Creates a plain object from a CommonPublish message. Also converts values to other types if specified.
                             * @param message CommonPublish
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.CommonPublish, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this CommonPublish to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for CommonPublish
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace CommonPublish {

                            /** Properties of a CommonPublish. */
                            interface $Properties {

                                /** CommonPublish title */
                                title?: (string|null);

                                /** CommonPublish content */
                                content?: (string|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a CommonPublish. */
                            type $Shape = com.kelo.im.server.common.proto.CommonPublish.$Properties;
                        }

                        /**
                         * Properties of a ForceOff.
                         * @deprecated Use com.kelo.im.server.common.proto.ForceOff.$Properties instead.
                         */
                        interface IForceOff extends com.kelo.im.server.common.proto.ForceOff.$Properties {
                        }

                        /** Represents a ForceOff. */
                        class ForceOff {

                            /**
                             * Constructs a new ForceOff.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.ForceOff.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** ForceOff title. */
                            title: string;

                            /** ForceOff content. */
                            content: string;

                            /**
                             * Creates a new ForceOff instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns ForceOff instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.ForceOff.$Shape): com.kelo.im.server.common.proto.ForceOff & com.kelo.im.server.common.proto.ForceOff.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.ForceOff.$Properties): com.kelo.im.server.common.proto.ForceOff;

                            /**
                             * Encodes the specified ForceOff message. Does not implicitly {@link com.kelo.im.server.common.proto.ForceOff.verify|verify} messages.
                             * @param message ForceOff message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.ForceOff.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified ForceOff message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ForceOff.verify|verify} messages.
                             * @param message ForceOff message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.ForceOff.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a ForceOff message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ForceOff & com.kelo.im.server.common.proto.ForceOff.$Shape} ForceOff
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.ForceOff & com.kelo.im.server.common.proto.ForceOff.$Shape;

                            /**
                             * Decodes a ForceOff message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ForceOff & com.kelo.im.server.common.proto.ForceOff.$Shape} ForceOff
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.ForceOff & com.kelo.im.server.common.proto.ForceOff.$Shape;

                            /**
                             * Verifies a ForceOff message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a ForceOff message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns ForceOff
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.ForceOff;

                            /**
                             * Creates a plain object from a ForceOff message. Also converts values to other types if specified.
                             * @param message ForceOff
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.ForceOff, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this ForceOff to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for ForceOff
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace ForceOff {

                            /** Properties of a ForceOff. */
                            interface $Properties {

                                /** ForceOff title */
                                title?: (string|null);

                                /** ForceOff content */
                                content?: (string|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a ForceOff. */
                            type $Shape = com.kelo.im.server.common.proto.ForceOff.$Properties;
                        }

                        /**
                         * Properties of a CreateGroup.
                         * @deprecated Use com.kelo.im.server.common.proto.CreateGroup.$Properties instead.
                         */
                        interface ICreateGroup extends com.kelo.im.server.common.proto.CreateGroup.$Properties {
                        }

                        /** Represents a CreateGroup. */
                        class CreateGroup {

                            /**
                             * Constructs a new CreateGroup.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.CreateGroup.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** CreateGroup groupId. */
                            groupId: string;

                            /** CreateGroup groupName. */
                            groupName: string;

                            /** CreateGroup groupAnnouncement. */
                            groupAnnouncement: string;

                            /** CreateGroup groupOwner. */
                            groupOwner: string;

                            /** CreateGroup staffIds. */
                            staffIds: string[];

                            /** CreateGroup createdTime. */
                            createdTime: string;

                            /** CreateGroup creator. */
                            creator: string;

                            /** CreateGroup updatedTime. */
                            updatedTime: string;

                            /** CreateGroup updater. */
                            updater: string;

                            /**
                             * Creates a new CreateGroup instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns CreateGroup instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.CreateGroup.$Shape): com.kelo.im.server.common.proto.CreateGroup & com.kelo.im.server.common.proto.CreateGroup.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.CreateGroup.$Properties): com.kelo.im.server.common.proto.CreateGroup;

                            /**
                             * Encodes the specified CreateGroup message. Does not implicitly {@link com.kelo.im.server.common.proto.CreateGroup.verify|verify} messages.
                             * @param message CreateGroup message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.CreateGroup.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified CreateGroup message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.CreateGroup.verify|verify} messages.
                             * @param message CreateGroup message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.CreateGroup.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a CreateGroup message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.CreateGroup & com.kelo.im.server.common.proto.CreateGroup.$Shape} CreateGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.CreateGroup & com.kelo.im.server.common.proto.CreateGroup.$Shape;

                            /**
                             * Decodes a CreateGroup message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.CreateGroup & com.kelo.im.server.common.proto.CreateGroup.$Shape} CreateGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.CreateGroup & com.kelo.im.server.common.proto.CreateGroup.$Shape;

                            /**
                             * Verifies a CreateGroup message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a CreateGroup message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns CreateGroup
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.CreateGroup;

                            /**
                             * Creates a plain object from a CreateGroup message. Also converts values to other types if specified.
                             * @param message CreateGroup
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.CreateGroup, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this CreateGroup to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for CreateGroup
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace CreateGroup {

                            /** Properties of a CreateGroup. */
                            interface $Properties {

                                /** CreateGroup groupId */
                                groupId?: (string|null);

                                /** CreateGroup groupName */
                                groupName?: (string|null);

                                /** CreateGroup groupAnnouncement */
                                groupAnnouncement?: (string|null);

                                /** CreateGroup groupOwner */
                                groupOwner?: (string|null);

                                /** CreateGroup staffIds */
                                staffIds?: (string[]|null);

                                /** CreateGroup createdTime */
                                createdTime?: (string|null);

                                /** CreateGroup creator */
                                creator?: (string|null);

                                /** CreateGroup updatedTime */
                                updatedTime?: (string|null);

                                /** CreateGroup updater */
                                updater?: (string|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a CreateGroup. */
                            type $Shape = com.kelo.im.server.common.proto.CreateGroup.$Properties;
                        }

                        /**
                         * Properties of a DisbandGroup.
                         * @deprecated Use com.kelo.im.server.common.proto.DisbandGroup.$Properties instead.
                         */
                        interface IDisbandGroup extends com.kelo.im.server.common.proto.DisbandGroup.$Properties {
                        }

                        /** Represents a DisbandGroup. */
                        class DisbandGroup {

                            /**
                             * Constructs a new DisbandGroup.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.DisbandGroup.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** DisbandGroup groupId. */
                            groupId: string;

                            /**
                             * Creates a new DisbandGroup instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns DisbandGroup instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.DisbandGroup.$Shape): com.kelo.im.server.common.proto.DisbandGroup & com.kelo.im.server.common.proto.DisbandGroup.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.DisbandGroup.$Properties): com.kelo.im.server.common.proto.DisbandGroup;

                            /**
                             * Encodes the specified DisbandGroup message. Does not implicitly {@link com.kelo.im.server.common.proto.DisbandGroup.verify|verify} messages.
                             * @param message DisbandGroup message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.DisbandGroup.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified DisbandGroup message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.DisbandGroup.verify|verify} messages.
                             * @param message DisbandGroup message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.DisbandGroup.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a DisbandGroup message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.DisbandGroup & com.kelo.im.server.common.proto.DisbandGroup.$Shape} DisbandGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.DisbandGroup & com.kelo.im.server.common.proto.DisbandGroup.$Shape;

                            /**
                             * Decodes a DisbandGroup message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.DisbandGroup & com.kelo.im.server.common.proto.DisbandGroup.$Shape} DisbandGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.DisbandGroup & com.kelo.im.server.common.proto.DisbandGroup.$Shape;

                            /**
                             * Verifies a DisbandGroup message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a DisbandGroup message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns DisbandGroup
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.DisbandGroup;

                            /**
                             * Creates a plain object from a DisbandGroup message. Also converts values to other types if specified.
                             * @param message DisbandGroup
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.DisbandGroup, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this DisbandGroup to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for DisbandGroup
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace DisbandGroup {

                            /** Properties of a DisbandGroup. */
                            interface $Properties {

                                /** DisbandGroup groupId */
                                groupId?: (string|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a DisbandGroup. */
                            type $Shape = com.kelo.im.server.common.proto.DisbandGroup.$Properties;
                        }

                        /**
                         * Properties of an AddStaffsToGroup.
                         * @deprecated Use com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties instead.
                         */
                        interface IAddStaffsToGroup extends com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties {
                        }

                        /** Represents an AddStaffsToGroup. */
                        class AddStaffsToGroup {

                            /**
                             * Constructs a new AddStaffsToGroup.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** AddStaffsToGroup groupId. */
                            groupId: string;

                            /** AddStaffsToGroup staffIds. */
                            staffIds: string[];

                            /**
                             * Creates a new AddStaffsToGroup instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns AddStaffsToGroup instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.AddStaffsToGroup.$Shape): com.kelo.im.server.common.proto.AddStaffsToGroup & com.kelo.im.server.common.proto.AddStaffsToGroup.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties): com.kelo.im.server.common.proto.AddStaffsToGroup;

                            /**
                             * Encodes the specified AddStaffsToGroup message. Does not implicitly {@link com.kelo.im.server.common.proto.AddStaffsToGroup.verify|verify} messages.
                             * @param message AddStaffsToGroup message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified AddStaffsToGroup message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.AddStaffsToGroup.verify|verify} messages.
                             * @param message AddStaffsToGroup message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes an AddStaffsToGroup message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.AddStaffsToGroup & com.kelo.im.server.common.proto.AddStaffsToGroup.$Shape} AddStaffsToGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.AddStaffsToGroup & com.kelo.im.server.common.proto.AddStaffsToGroup.$Shape;

                            /**
                             * Decodes an AddStaffsToGroup message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.AddStaffsToGroup & com.kelo.im.server.common.proto.AddStaffsToGroup.$Shape} AddStaffsToGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.AddStaffsToGroup & com.kelo.im.server.common.proto.AddStaffsToGroup.$Shape;

                            /**
                             * Verifies an AddStaffsToGroup message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates an AddStaffsToGroup message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns AddStaffsToGroup
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.AddStaffsToGroup;

                            /**
                             * Creates a plain object from an AddStaffsToGroup message. Also converts values to other types if specified.
                             * @param message AddStaffsToGroup
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.AddStaffsToGroup, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this AddStaffsToGroup to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for AddStaffsToGroup
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace AddStaffsToGroup {

                            /** Properties of an AddStaffsToGroup. */
                            interface $Properties {

                                /** AddStaffsToGroup groupId */
                                groupId?: (string|null);

                                /** AddStaffsToGroup staffIds */
                                staffIds?: (string[]|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of an AddStaffsToGroup. */
                            type $Shape = com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties;
                        }

                        /**
                         * Properties of a RemoveStaffsFromGroup.
                         * @deprecated Use com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties instead.
                         */
                        interface IRemoveStaffsFromGroup extends com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties {
                        }

                        /** Represents a RemoveStaffsFromGroup. */
                        class RemoveStaffsFromGroup {

                            /**
                             * Constructs a new RemoveStaffsFromGroup.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** RemoveStaffsFromGroup groupId. */
                            groupId: string;

                            /** RemoveStaffsFromGroup staffIds. */
                            staffIds: string[];

                            /**
                             * Creates a new RemoveStaffsFromGroup instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns RemoveStaffsFromGroup instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Shape): com.kelo.im.server.common.proto.RemoveStaffsFromGroup & com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties): com.kelo.im.server.common.proto.RemoveStaffsFromGroup;

                            /**
                             * Encodes the specified RemoveStaffsFromGroup message. Does not implicitly {@link com.kelo.im.server.common.proto.RemoveStaffsFromGroup.verify|verify} messages.
                             * @param message RemoveStaffsFromGroup message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified RemoveStaffsFromGroup message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.RemoveStaffsFromGroup.verify|verify} messages.
                             * @param message RemoveStaffsFromGroup message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a RemoveStaffsFromGroup message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.RemoveStaffsFromGroup & com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Shape} RemoveStaffsFromGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.RemoveStaffsFromGroup & com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Shape;

                            /**
                             * Decodes a RemoveStaffsFromGroup message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.RemoveStaffsFromGroup & com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Shape} RemoveStaffsFromGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.RemoveStaffsFromGroup & com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Shape;

                            /**
                             * Verifies a RemoveStaffsFromGroup message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a RemoveStaffsFromGroup message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns RemoveStaffsFromGroup
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.RemoveStaffsFromGroup;

                            /**
                             * Creates a plain object from a RemoveStaffsFromGroup message. Also converts values to other types if specified.
                             * @param message RemoveStaffsFromGroup
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.RemoveStaffsFromGroup, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this RemoveStaffsFromGroup to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for RemoveStaffsFromGroup
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace RemoveStaffsFromGroup {

                            /** Properties of a RemoveStaffsFromGroup. */
                            interface $Properties {

                                /** RemoveStaffsFromGroup groupId */
                                groupId?: (string|null);

                                /** RemoveStaffsFromGroup staffIds */
                                staffIds?: (string[]|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a RemoveStaffsFromGroup. */
                            type $Shape = com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties;
                        }

                        /**
                         * Properties of a ModifyGroupName.
                         * @deprecated Use com.kelo.im.server.common.proto.ModifyGroupName.$Properties instead.
                         */
                        interface IModifyGroupName extends com.kelo.im.server.common.proto.ModifyGroupName.$Properties {
                        }

                        /** Represents a ModifyGroupName. */
                        class ModifyGroupName {

                            /**
                             * Constructs a new ModifyGroupName.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.ModifyGroupName.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** ModifyGroupName groupId. */
                            groupId: string;

                            /** ModifyGroupName groupName. */
                            groupName: string;

                            /**
                             * Creates a new ModifyGroupName instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns ModifyGroupName instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.ModifyGroupName.$Shape): com.kelo.im.server.common.proto.ModifyGroupName & com.kelo.im.server.common.proto.ModifyGroupName.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.ModifyGroupName.$Properties): com.kelo.im.server.common.proto.ModifyGroupName;

                            /**
                             * Encodes the specified ModifyGroupName message. Does not implicitly {@link com.kelo.im.server.common.proto.ModifyGroupName.verify|verify} messages.
                             * @param message ModifyGroupName message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.ModifyGroupName.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified ModifyGroupName message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ModifyGroupName.verify|verify} messages.
                             * @param message ModifyGroupName message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.ModifyGroupName.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a ModifyGroupName message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ModifyGroupName & com.kelo.im.server.common.proto.ModifyGroupName.$Shape} ModifyGroupName
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.ModifyGroupName & com.kelo.im.server.common.proto.ModifyGroupName.$Shape;

                            /**
                             * Decodes a ModifyGroupName message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ModifyGroupName & com.kelo.im.server.common.proto.ModifyGroupName.$Shape} ModifyGroupName
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.ModifyGroupName & com.kelo.im.server.common.proto.ModifyGroupName.$Shape;

                            /**
                             * Verifies a ModifyGroupName message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a ModifyGroupName message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns ModifyGroupName
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.ModifyGroupName;

                            /**
                             * Creates a plain object from a ModifyGroupName message. Also converts values to other types if specified.
                             * @param message ModifyGroupName
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.ModifyGroupName, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this ModifyGroupName to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for ModifyGroupName
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace ModifyGroupName {

                            /** Properties of a ModifyGroupName. */
                            interface $Properties {

                                /** ModifyGroupName groupId */
                                groupId?: (string|null);

                                /** ModifyGroupName groupName */
                                groupName?: (string|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a ModifyGroupName. */
                            type $Shape = com.kelo.im.server.common.proto.ModifyGroupName.$Properties;
                        }

                        /**
                         * Properties of a ModifyGroupAnnouncement.
                         * @deprecated Use com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties instead.
                         */
                        interface IModifyGroupAnnouncement extends com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties {
                        }

                        /** Represents a ModifyGroupAnnouncement. */
                        class ModifyGroupAnnouncement {

                            /**
                             * Constructs a new ModifyGroupAnnouncement.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** ModifyGroupAnnouncement groupId. */
                            groupId: string;

                            /** ModifyGroupAnnouncement groupAnnouncement. */
                            groupAnnouncement: string;

                            /**
                             * Creates a new ModifyGroupAnnouncement instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns ModifyGroupAnnouncement instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Shape): com.kelo.im.server.common.proto.ModifyGroupAnnouncement & com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties): com.kelo.im.server.common.proto.ModifyGroupAnnouncement;

                            /**
                             * Encodes the specified ModifyGroupAnnouncement message. Does not implicitly {@link com.kelo.im.server.common.proto.ModifyGroupAnnouncement.verify|verify} messages.
                             * @param message ModifyGroupAnnouncement message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified ModifyGroupAnnouncement message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ModifyGroupAnnouncement.verify|verify} messages.
                             * @param message ModifyGroupAnnouncement message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a ModifyGroupAnnouncement message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ModifyGroupAnnouncement & com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Shape} ModifyGroupAnnouncement
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.ModifyGroupAnnouncement & com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Shape;

                            /**
                             * Decodes a ModifyGroupAnnouncement message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ModifyGroupAnnouncement & com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Shape} ModifyGroupAnnouncement
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.ModifyGroupAnnouncement & com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Shape;

                            /**
                             * Verifies a ModifyGroupAnnouncement message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a ModifyGroupAnnouncement message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns ModifyGroupAnnouncement
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.ModifyGroupAnnouncement;

                            /**
                             * Creates a plain object from a ModifyGroupAnnouncement message. Also converts values to other types if specified.
                             * @param message ModifyGroupAnnouncement
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.ModifyGroupAnnouncement, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this ModifyGroupAnnouncement to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for ModifyGroupAnnouncement
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace ModifyGroupAnnouncement {

                            /** Properties of a ModifyGroupAnnouncement. */
                            interface $Properties {

                                /** ModifyGroupAnnouncement groupId */
                                groupId?: (string|null);

                                /** ModifyGroupAnnouncement groupAnnouncement */
                                groupAnnouncement?: (string|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a ModifyGroupAnnouncement. */
                            type $Shape = com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties;
                        }

                        /**
                         * Properties of a ClientPublish.
                         * @deprecated Use com.kelo.im.server.common.proto.ClientPublish.$Properties instead.
                         */
                        interface IClientPublish extends com.kelo.im.server.common.proto.ClientPublish.$Properties {
                        }

                        /** Represents a ClientPublish. */
                        class ClientPublish {

                            /**
                             * Constructs a new ClientPublish.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.ClientPublish.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** ClientPublish publishType. */
                            publishType: com.kelo.im.server.common.proto.PublishType;

                            /** ClientPublish commonPublish. */
                            commonPublish?: (com.kelo.im.server.common.proto.CommonPublish.$Properties|null);

                            /** ClientPublish forceOff. */
                            forceOff?: (com.kelo.im.server.common.proto.ForceOff.$Properties|null);

                            /** ClientPublish createGroup. */
                            createGroup?: (com.kelo.im.server.common.proto.CreateGroup.$Properties|null);

                            /** ClientPublish disbandGroup. */
                            disbandGroup?: (com.kelo.im.server.common.proto.DisbandGroup.$Properties|null);

                            /** ClientPublish addStaffsToGroup. */
                            addStaffsToGroup?: (com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties|null);

                            /** ClientPublish removeStaffsFromGroup. */
                            removeStaffsFromGroup?: (com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties|null);

                            /** ClientPublish modifyGroupName. */
                            modifyGroupName?: (com.kelo.im.server.common.proto.ModifyGroupName.$Properties|null);

                            /** ClientPublish modifyGroupAnnouncement. */
                            modifyGroupAnnouncement?: (com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties|null);

                            /**
                             * Creates a new ClientPublish instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns ClientPublish instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.ClientPublish.$Shape): com.kelo.im.server.common.proto.ClientPublish & com.kelo.im.server.common.proto.ClientPublish.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.ClientPublish.$Properties): com.kelo.im.server.common.proto.ClientPublish;

                            /**
                             * Encodes the specified ClientPublish message. Does not implicitly {@link com.kelo.im.server.common.proto.ClientPublish.verify|verify} messages.
                             * @param message ClientPublish message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.ClientPublish.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified ClientPublish message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ClientPublish.verify|verify} messages.
                             * @param message ClientPublish message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.ClientPublish.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a ClientPublish message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ClientPublish & com.kelo.im.server.common.proto.ClientPublish.$Shape} ClientPublish
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.ClientPublish & com.kelo.im.server.common.proto.ClientPublish.$Shape;

                            /**
                             * Decodes a ClientPublish message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ClientPublish & com.kelo.im.server.common.proto.ClientPublish.$Shape} ClientPublish
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.ClientPublish & com.kelo.im.server.common.proto.ClientPublish.$Shape;

                            /**
                             * Verifies a ClientPublish message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a ClientPublish message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns ClientPublish
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.ClientPublish;

                            /**
                             * Creates a plain object from a ClientPublish message. Also converts values to other types if specified.
                             * @param message ClientPublish
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.ClientPublish, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this ClientPublish to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for ClientPublish
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace ClientPublish {

                            /** Properties of a ClientPublish. */
                            interface $Properties {

                                /** ClientPublish publishType */
                                publishType?: (com.kelo.im.server.common.proto.PublishType|null);

                                /** ClientPublish commonPublish */
                                commonPublish?: (com.kelo.im.server.common.proto.CommonPublish.$Properties|null);

                                /** ClientPublish forceOff */
                                forceOff?: (com.kelo.im.server.common.proto.ForceOff.$Properties|null);

                                /** ClientPublish createGroup */
                                createGroup?: (com.kelo.im.server.common.proto.CreateGroup.$Properties|null);

                                /** ClientPublish disbandGroup */
                                disbandGroup?: (com.kelo.im.server.common.proto.DisbandGroup.$Properties|null);

                                /** ClientPublish addStaffsToGroup */
                                addStaffsToGroup?: (com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties|null);

                                /** ClientPublish removeStaffsFromGroup */
                                removeStaffsFromGroup?: (com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties|null);

                                /** ClientPublish modifyGroupName */
                                modifyGroupName?: (com.kelo.im.server.common.proto.ModifyGroupName.$Properties|null);

                                /** ClientPublish modifyGroupAnnouncement */
                                modifyGroupAnnouncement?: (com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a ClientPublish. */
                            type $Shape = com.kelo.im.server.common.proto.ClientPublish.$Properties;
                        }

                        /**
                         * Properties of a Message.
                         * @deprecated Use com.kelo.im.server.common.proto.Message.$Properties instead.
                         */
                        interface IMessage extends com.kelo.im.server.common.proto.Message.$Properties {
                        }

                        /** Represents a Message. */
                        class Message {

                            /**
                             * Constructs a new Message.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.Message.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** Message headType. */
                            headType: com.kelo.im.server.common.proto.HeadType;

                            /** Message platform. */
                            platform: com.kelo.im.server.common.proto.Platform;

                            /** Message loginRequest. */
                            loginRequest?: (com.kelo.im.server.common.proto.LoginRequest.$Properties|null);

                            /** Message loginResponse. */
                            loginResponse?: (com.kelo.im.server.common.proto.LoginResponse.$Properties|null);

                            /** Message chatRequest. */
                            chatRequest?: (com.kelo.im.server.common.proto.ChatRequest.$Properties|null);

                            /** Message chatResponse. */
                            chatResponse?: (com.kelo.im.server.common.proto.ChatResponse.$Properties|null);

                            /** Message serverNotification. */
                            serverNotification?: (com.kelo.im.server.common.proto.ServerNotification.$Properties|null);

                            /** Message clientPublish. */
                            clientPublish?: (com.kelo.im.server.common.proto.ClientPublish.$Properties|null);

                            /** Message serverMessage. */
                            serverMessage?: (com.kelo.im.server.common.proto.ServerMessage.$Properties|null);

                            /**
                             * Creates a new Message instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns Message instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.Message.$Shape): com.kelo.im.server.common.proto.Message & com.kelo.im.server.common.proto.Message.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.Message.$Properties): com.kelo.im.server.common.proto.Message;

                            /**
                             * Encodes the specified Message message. Does not implicitly {@link com.kelo.im.server.common.proto.Message.verify|verify} messages.
                             * @param message Message message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.Message.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified Message message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.Message.verify|verify} messages.
                             * @param message Message message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.Message.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a Message message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.Message & com.kelo.im.server.common.proto.Message.$Shape} Message
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.Message & com.kelo.im.server.common.proto.Message.$Shape;

                            /**
                             * Decodes a Message message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.Message & com.kelo.im.server.common.proto.Message.$Shape} Message
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.Message & com.kelo.im.server.common.proto.Message.$Shape;

                            /**
                             * Verifies a Message message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a Message message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns Message
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.Message;

                            /**
                             * Creates a plain object from a Message message. Also converts values to other types if specified.
                             * @param message Message
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.Message, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this Message to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for Message
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace Message {

                            /** Properties of a Message. */
                            interface $Properties {

                                /** Message headType */
                                headType?: (com.kelo.im.server.common.proto.HeadType|null);

                                /** Message platform */
                                platform?: (com.kelo.im.server.common.proto.Platform|null);

                                /** Message loginRequest */
                                loginRequest?: (com.kelo.im.server.common.proto.LoginRequest.$Properties|null);

                                /** Message loginResponse */
                                loginResponse?: (com.kelo.im.server.common.proto.LoginResponse.$Properties|null);

                                /** Message chatRequest */
                                chatRequest?: (com.kelo.im.server.common.proto.ChatRequest.$Properties|null);

                                /** Message chatResponse */
                                chatResponse?: (com.kelo.im.server.common.proto.ChatResponse.$Properties|null);

                                /** Message serverNotification */
                                serverNotification?: (com.kelo.im.server.common.proto.ServerNotification.$Properties|null);

                                /** Message clientPublish */
                                clientPublish?: (com.kelo.im.server.common.proto.ClientPublish.$Properties|null);

                                /** Message serverMessage */
                                serverMessage?: (com.kelo.im.server.common.proto.ServerMessage.$Properties|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a Message. */
                            type $Shape = com.kelo.im.server.common.proto.Message.$Properties;
                        }

                        /**
                         * Properties of a ServerMessage.
                         * @deprecated Use com.kelo.im.server.common.proto.ServerMessage.$Properties instead.
                         */
                        interface IServerMessage extends com.kelo.im.server.common.proto.ServerMessage.$Properties {
                        }

                        /** Represents a ServerMessage. */
                        class ServerMessage {

                            /**
                             * Constructs a new ServerMessage.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.ServerMessage.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** ServerMessage serverMessage. */
                            serverMessage?: (com.kelo.im.server.common.proto.Message.$Properties|null);

                            /** ServerMessage toSessionId. */
                            toSessionId: string;

                            /** ServerMessage fromSessionId. */
                            fromSessionId: string;

                            /**
                             * Creates a new ServerMessage instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns ServerMessage instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.ServerMessage.$Shape): com.kelo.im.server.common.proto.ServerMessage & com.kelo.im.server.common.proto.ServerMessage.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.ServerMessage.$Properties): com.kelo.im.server.common.proto.ServerMessage;

                            /**
                             * Encodes the specified ServerMessage message. Does not implicitly {@link com.kelo.im.server.common.proto.ServerMessage.verify|verify} messages.
                             * @param message ServerMessage message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.ServerMessage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified ServerMessage message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ServerMessage.verify|verify} messages.
                             * @param message ServerMessage message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.ServerMessage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes a ServerMessage message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ServerMessage & com.kelo.im.server.common.proto.ServerMessage.$Shape} ServerMessage
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.ServerMessage & com.kelo.im.server.common.proto.ServerMessage.$Shape;

                            /**
                             * Decodes a ServerMessage message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ServerMessage & com.kelo.im.server.common.proto.ServerMessage.$Shape} ServerMessage
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.ServerMessage & com.kelo.im.server.common.proto.ServerMessage.$Shape;

                            /**
                             * Verifies a ServerMessage message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates a ServerMessage message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns ServerMessage
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.ServerMessage;

                            /**
                             * Creates a plain object from a ServerMessage message. Also converts values to other types if specified.
                             * @param message ServerMessage
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.ServerMessage, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this ServerMessage to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for ServerMessage
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace ServerMessage {

                            /** Properties of a ServerMessage. */
                            interface $Properties {

                                /** ServerMessage serverMessage */
                                serverMessage?: (com.kelo.im.server.common.proto.Message.$Properties|null);

                                /** ServerMessage toSessionId */
                                toSessionId?: (string|null);

                                /** ServerMessage fromSessionId */
                                fromSessionId?: (string|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of a ServerMessage. */
                            type $Shape = com.kelo.im.server.common.proto.ServerMessage.$Properties;
                        }

                        /**
                         * Properties of an OfflineMsgList.
                         * @deprecated Use com.kelo.im.server.common.proto.OfflineMsgList.$Properties instead.
                         */
                        interface IOfflineMsgList extends com.kelo.im.server.common.proto.OfflineMsgList.$Properties {
                        }

                        /** Represents an OfflineMsgList. */
                        class OfflineMsgList {

                            /**
                             * Constructs a new OfflineMsgList.
                             * @param [properties] Properties to set
                             */
                            constructor(properties?: com.kelo.im.server.common.proto.OfflineMsgList.$Properties);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];

                            /** OfflineMsgList message. */
                            message: com.kelo.im.server.common.proto.Message.$Properties[];

                            /**
                             * Creates a new OfflineMsgList instance using the specified properties.
                             * @param [properties] Properties to set
                             * @returns OfflineMsgList instance
                             */
                            static create(properties: com.kelo.im.server.common.proto.OfflineMsgList.$Shape): com.kelo.im.server.common.proto.OfflineMsgList & com.kelo.im.server.common.proto.OfflineMsgList.$Shape;
                            static create(properties?: com.kelo.im.server.common.proto.OfflineMsgList.$Properties): com.kelo.im.server.common.proto.OfflineMsgList;

                            /**
                             * Encodes the specified OfflineMsgList message. Does not implicitly {@link com.kelo.im.server.common.proto.OfflineMsgList.verify|verify} messages.
                             * @param message OfflineMsgList message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encode(message: com.kelo.im.server.common.proto.OfflineMsgList.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Encodes the specified OfflineMsgList message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.OfflineMsgList.verify|verify} messages.
                             * @param message OfflineMsgList message or plain object to encode
                             * @param [writer] Writer to encode to
                             * @returns Writer
                             */
                            static encodeDelimited(message: com.kelo.im.server.common.proto.OfflineMsgList.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                            /**
                             * Decodes an OfflineMsgList message from the specified reader or buffer.
                             * @param reader Reader or buffer to decode from
                             * @param [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.OfflineMsgList & com.kelo.im.server.common.proto.OfflineMsgList.$Shape} OfflineMsgList
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.kelo.im.server.common.proto.OfflineMsgList & com.kelo.im.server.common.proto.OfflineMsgList.$Shape;

                            /**
                             * Decodes an OfflineMsgList message from the specified reader or buffer, length delimited.
                             * @param reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.OfflineMsgList & com.kelo.im.server.common.proto.OfflineMsgList.$Shape} OfflineMsgList
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): com.kelo.im.server.common.proto.OfflineMsgList & com.kelo.im.server.common.proto.OfflineMsgList.$Shape;

                            /**
                             * Verifies an OfflineMsgList message.
                             * @param message Plain object to verify
                             * @returns `null` if valid, otherwise the reason why it is not
                             */
                            static verify(message: { [k: string]: any }): (string|null);

                            /**
                             * Creates an OfflineMsgList message from a plain object. Also converts values to their respective internal types.
                             * @param object Plain object
                             * @returns OfflineMsgList
                             */
                            static fromObject(object: { [k: string]: any }): com.kelo.im.server.common.proto.OfflineMsgList;

                            /**
                             * Creates a plain object from an OfflineMsgList message. Also converts values to other types if specified.
                             * @param message OfflineMsgList
                             * @param [options] Conversion options
                             * @returns Plain object
                             */
                            static toObject(message: com.kelo.im.server.common.proto.OfflineMsgList, options?: $protobuf.IConversionOptions): { [k: string]: any };

                            /**
                             * Converts this OfflineMsgList to JSON.
                             * @returns JSON object
                             */
                            toJSON(): { [k: string]: any };

                            /**
                             * Gets the type url for OfflineMsgList
                             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns The type url
                             */
                            static getTypeUrl(prefix?: string): string;
                        }

                        namespace OfflineMsgList {

                            /** Properties of an OfflineMsgList. */
                            interface $Properties {

                                /** OfflineMsgList message */
                                message?: (com.kelo.im.server.common.proto.Message.$Properties[]|null);

                                /** Unknown fields preserved while decoding when enabled */
                                $unknowns?: Uint8Array[];
                            }

                            /** Shape of an OfflineMsgList. */
                            type $Shape = com.kelo.im.server.common.proto.OfflineMsgList.$Properties;
                        }
                    }
                }
            }
        }
    }
}

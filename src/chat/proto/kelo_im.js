/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError, $TypeError = $util.global.TypeError, $String = $util.global.String, $Boolean = $util.global.Boolean, $Number = $util.global.Number, $parseInt = $util.global.parseInt, $BigInt = $util.global.BigInt, $Array = $util.global.Array;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const com = $root.com = (() => {

    /**
     * Namespace com.
     * @exports com
     * @namespace
     */
    const com = {};

    com.kelo = (function() {

        /**
         * Namespace kelo.
         * @memberof com
         * @namespace
         */
        const kelo = {};

        kelo.im = (function() {

            /**
             * Namespace im.
             * @memberof com.kelo
             * @namespace
             */
            const im = {};

            im.server = (function() {

                /**
                 * Namespace server.
                 * @memberof com.kelo.im
                 * @namespace
                 */
                const server = {};

                server.common = (function() {

                    /**
                     * Namespace common.
                     * @memberof com.kelo.im.server
                     * @namespace
                     */
                    const common = {};

                    common.proto = (function() {

                        /**
                         * Namespace proto.
                         * @memberof com.kelo.im.server.common
                         * @namespace
                         */
                        const proto = {};

                        /**
                         * HeadType enum.
                         * @name com.kelo.im.server.common.proto.HeadType
                         * @enum {number}
                         * @property {number} NAN_HEADTYPE=0 NAN_HEADTYPE value
                         * @property {number} LOGIN_REQUEST=1 LOGIN_REQUEST value
                         * @property {number} LOGIN_RESPONSE=2 LOGIN_RESPONSE value
                         * @property {number} LOGOUT_REQUEST=3 LOGOUT_REQUEST value
                         * @property {number} LOGOUT_RESPONSE=4 LOGOUT_RESPONSE value
                         * @property {number} HEARTBEAT_REQUEST=5 HEARTBEAT_REQUEST value
                         * @property {number} HEARTBEAT_RESPONSE=6 HEARTBEAT_RESPONSE value
                         * @property {number} CHAT_REQUEST=7 CHAT_REQUEST value
                         * @property {number} CHAT_RESPONSE=8 CHAT_RESPONSE value
                         * @property {number} MESSAGE_NOTIFICATION=9 MESSAGE_NOTIFICATION value
                         * @property {number} CLIENT_PUBLISH=10 CLIENT_PUBLISH value
                         * @property {number} SERVER_MESSAGE=11 SERVER_MESSAGE value
                         * @property {number} EXCEPTION_MESSAGE=99 EXCEPTION_MESSAGE value
                         */
                        proto.HeadType = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "NAN_HEADTYPE"] = 0;
                            values[valuesById[1] = "LOGIN_REQUEST"] = 1;
                            values[valuesById[2] = "LOGIN_RESPONSE"] = 2;
                            values[valuesById[3] = "LOGOUT_REQUEST"] = 3;
                            values[valuesById[4] = "LOGOUT_RESPONSE"] = 4;
                            values[valuesById[5] = "HEARTBEAT_REQUEST"] = 5;
                            values[valuesById[6] = "HEARTBEAT_RESPONSE"] = 6;
                            values[valuesById[7] = "CHAT_REQUEST"] = 7;
                            values[valuesById[8] = "CHAT_RESPONSE"] = 8;
                            values[valuesById[9] = "MESSAGE_NOTIFICATION"] = 9;
                            values[valuesById[10] = "CLIENT_PUBLISH"] = 10;
                            values[valuesById[11] = "SERVER_MESSAGE"] = 11;
                            values[valuesById[99] = "EXCEPTION_MESSAGE"] = 99;
                            return values;
                        })();

                        /**
                         * Platform enum.
                         * @name com.kelo.im.server.common.proto.Platform
                         * @enum {number}
                         * @property {number} NAN_PLATFORM=0 NAN_PLATFORM value
                         * @property {number} MOBILE=1 MOBILE value
                         * @property {number} DESKTOP=2 DESKTOP value
                         */
                        proto.Platform = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "NAN_PLATFORM"] = 0;
                            values[valuesById[1] = "MOBILE"] = 1;
                            values[valuesById[2] = "DESKTOP"] = 2;
                            return values;
                        })();

                        /**
                         * ChatType enum.
                         * @name com.kelo.im.server.common.proto.ChatType
                         * @enum {number}
                         * @property {number} NAN_CHATTYPE=0 NAN_CHATTYPE value
                         * @property {number} PRIVATE=1 PRIVATE value
                         * @property {number} GROUP=2 GROUP value
                         */
                        proto.ChatType = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "NAN_CHATTYPE"] = 0;
                            values[valuesById[1] = "PRIVATE"] = 1;
                            values[valuesById[2] = "GROUP"] = 2;
                            return values;
                        })();

                        /**
                         * ChatMessageType enum.
                         * @name com.kelo.im.server.common.proto.ChatMessageType
                         * @enum {number}
                         * @property {number} NAN_CHATMESSAGETYPE=0 NAN_CHATMESSAGETYPE value
                         * @property {number} TEXT=1 TEXT value
                         * @property {number} IMAGE=2 IMAGE value
                         * @property {number} AUDIO=3 AUDIO value
                         * @property {number} VIDEO=4 VIDEO value
                         * @property {number} FILE=5 FILE value
                         * @property {number} POS=6 POS value
                         * @property {number} OTHER=99 OTHER value
                         */
                        proto.ChatMessageType = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "NAN_CHATMESSAGETYPE"] = 0;
                            values[valuesById[1] = "TEXT"] = 1;
                            values[valuesById[2] = "IMAGE"] = 2;
                            values[valuesById[3] = "AUDIO"] = 3;
                            values[valuesById[4] = "VIDEO"] = 4;
                            values[valuesById[5] = "FILE"] = 5;
                            values[valuesById[6] = "POS"] = 6;
                            values[valuesById[99] = "OTHER"] = 99;
                            return values;
                        })();

                        /**
                         * NotificationType enum.
                         * @name com.kelo.im.server.common.proto.NotificationType
                         * @enum {number}
                         * @property {number} NAN_NOTIFICATIONTYPE=0 NAN_NOTIFICATIONTYPE value
                         * @property {number} REMOTE_SESSION_ON=1 REMOTE_SESSION_ON value
                         * @property {number} REMOTE_SESSION_OFF=2 REMOTE_SESSION_OFF value
                         * @property {number} CONNECT_FINISHED=3 CONNECT_FINISHED value
                         * @property {number} SESSION_FORCE_OFF=4 SESSION_FORCE_OFF value
                         */
                        proto.NotificationType = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "NAN_NOTIFICATIONTYPE"] = 0;
                            values[valuesById[1] = "REMOTE_SESSION_ON"] = 1;
                            values[valuesById[2] = "REMOTE_SESSION_OFF"] = 2;
                            values[valuesById[3] = "CONNECT_FINISHED"] = 3;
                            values[valuesById[4] = "SESSION_FORCE_OFF"] = 4;
                            return values;
                        })();

                        /**
                         * PublishType enum.
                         * @name com.kelo.im.server.common.proto.PublishType
                         * @enum {number}
                         * @property {number} NAN_PublishType=0 NAN_PublishType value
                         * @property {number} COMMON=1 COMMON value
                         * @property {number} FORCE_OFF=2 FORCE_OFF value
                         * @property {number} CREATE_GROUP=3 CREATE_GROUP value
                         * @property {number} DISBAND_GROUP=4 DISBAND_GROUP value
                         * @property {number} ADD_STAFFS_TO_GROUP=5 ADD_STAFFS_TO_GROUP value
                         * @property {number} REMOVE_STAFFS_FROM_GROUP=6 REMOVE_STAFFS_FROM_GROUP value
                         * @property {number} MODIFY_GROUP_NAME=7 MODIFY_GROUP_NAME value
                         * @property {number} MODIFY_GROUP_ANNOUNCEMENT=8 MODIFY_GROUP_ANNOUNCEMENT value
                         * @property {number} EXCEPTION=99 EXCEPTION value
                         */
                        proto.PublishType = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "NAN_PublishType"] = 0;
                            values[valuesById[1] = "COMMON"] = 1;
                            values[valuesById[2] = "FORCE_OFF"] = 2;
                            values[valuesById[3] = "CREATE_GROUP"] = 3;
                            values[valuesById[4] = "DISBAND_GROUP"] = 4;
                            values[valuesById[5] = "ADD_STAFFS_TO_GROUP"] = 5;
                            values[valuesById[6] = "REMOVE_STAFFS_FROM_GROUP"] = 6;
                            values[valuesById[7] = "MODIFY_GROUP_NAME"] = 7;
                            values[valuesById[8] = "MODIFY_GROUP_ANNOUNCEMENT"] = 8;
                            values[valuesById[99] = "EXCEPTION"] = 99;
                            return values;
                        })();

                        /**
                         * FileSendType enum.
                         * @name com.kelo.im.server.common.proto.FileSendType
                         * @enum {number}
                         * @property {number} NAN_FileSendType=0 NAN_FileSendType value
                         * @property {number} Send=1 Send value
                         * @property {number} Forward=2 Forward value
                         */
                        proto.FileSendType = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "NAN_FileSendType"] = 0;
                            values[valuesById[1] = "Send"] = 1;
                            values[valuesById[2] = "Forward"] = 2;
                            return values;
                        })();

                        proto.LoginRequest = (function() {

                            /**
                             * Properties of a LoginRequest.
                             * @typedef {Object} com.kelo.im.server.common.proto.LoginRequest.$Properties
                             * @property {string|null} [userId] LoginRequest userId
                             * @property {string|null} [userAccount] LoginRequest userAccount
                             * @property {string|null} [token] LoginRequest token
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a LoginRequest.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface ILoginRequest
                             * @augments com.kelo.im.server.common.proto.LoginRequest.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.LoginRequest.$Properties instead.
                             */

                            /**
                             * Shape of a LoginRequest.
                             * @typedef {com.kelo.im.server.common.proto.LoginRequest.$Properties} com.kelo.im.server.common.proto.LoginRequest.$Shape
                             */

                            /**
                             * Constructs a new LoginRequest.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a LoginRequest.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.LoginRequest.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const LoginRequest = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * LoginRequest userId.
                             * @member {string} userId
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @instance
                             */
                            LoginRequest.prototype.userId = "";

                            /**
                             * LoginRequest userAccount.
                             * @member {string} userAccount
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @instance
                             */
                            LoginRequest.prototype.userAccount = "";

                            /**
                             * LoginRequest token.
                             * @member {string} token
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @instance
                             */
                            LoginRequest.prototype.token = "";

                            /**
                             * Creates a new LoginRequest instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @static
                             * @param {com.kelo.im.server.common.proto.LoginRequest.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.LoginRequest} LoginRequest instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.LoginRequest.$Shape): com.kelo.im.server.common.proto.LoginRequest & com.kelo.im.server.common.proto.LoginRequest.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.LoginRequest.$Properties): com.kelo.im.server.common.proto.LoginRequest;
                             * }}
                             */
                            LoginRequest.create = function(properties) {
                                return new LoginRequest(properties);
                            };

                            /**
                             * Encodes the specified LoginRequest message. Does not implicitly {@link com.kelo.im.server.common.proto.LoginRequest.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @static
                             * @param {com.kelo.im.server.common.proto.LoginRequest.$Properties} message LoginRequest message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            LoginRequest.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.userId != null && $Object.hasOwnProperty.call(message, "userId") && message.userId !== "")
                                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.userId);
                                if (message.userAccount != null && $Object.hasOwnProperty.call(message, "userAccount") && message.userAccount !== "")
                                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.userAccount);
                                if (message.token != null && $Object.hasOwnProperty.call(message, "token") && message.token !== "")
                                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.token);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified LoginRequest message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.LoginRequest.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @static
                             * @param {com.kelo.im.server.common.proto.LoginRequest.$Properties} message LoginRequest message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            LoginRequest.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a LoginRequest message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.LoginRequest & com.kelo.im.server.common.proto.LoginRequest.$Shape} LoginRequest
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            LoginRequest.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.LoginRequest();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.userId = value;
                                            else
                                                delete message.userId;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.userAccount = value;
                                            else
                                                delete message.userAccount;
                                            continue;
                                        }
                                    case 3: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.token = value;
                                            else
                                                delete message.token;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a LoginRequest message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.LoginRequest & com.kelo.im.server.common.proto.LoginRequest.$Shape} LoginRequest
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            LoginRequest.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a LoginRequest message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            LoginRequest.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.userId != null && $Object.hasOwnProperty.call(message, "userId"))
                                    if (!$util.isString(message.userId))
                                        return "userId: string expected";
                                if (message.userAccount != null && $Object.hasOwnProperty.call(message, "userAccount"))
                                    if (!$util.isString(message.userAccount))
                                        return "userAccount: string expected";
                                if (message.token != null && $Object.hasOwnProperty.call(message, "token"))
                                    if (!$util.isString(message.token))
                                        return "token: string expected";
                                return null;
                            };

                            /**
                             * Creates a LoginRequest message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.LoginRequest} LoginRequest
                             */
                            LoginRequest.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.LoginRequest)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.LoginRequest: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.LoginRequest();
                                if (object.userId != null)
                                    if (typeof object.userId !== "string" || object.userId.length)
                                        message.userId = $String(object.userId);
                                if (object.userAccount != null)
                                    if (typeof object.userAccount !== "string" || object.userAccount.length)
                                        message.userAccount = $String(object.userAccount);
                                if (object.token != null)
                                    if (typeof object.token !== "string" || object.token.length)
                                        message.token = $String(object.token);
                                return message;
                            };

                            /**
                             * Creates a plain object from a LoginRequest message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @static
                             * @param {com.kelo.im.server.common.proto.LoginRequest} message LoginRequest
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            LoginRequest.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.userId = "";
                                    object.userAccount = "";
                                    object.token = "";
                                }
                                if (message.userId != null && $Object.hasOwnProperty.call(message, "userId"))
                                    object.userId = message.userId;
                                if (message.userAccount != null && $Object.hasOwnProperty.call(message, "userAccount"))
                                    object.userAccount = message.userAccount;
                                if (message.token != null && $Object.hasOwnProperty.call(message, "token"))
                                    object.token = message.token;
                                return object;
                            };

                            /**
                             * Converts this LoginRequest to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            LoginRequest.prototype.toJSON = function() {
                                return LoginRequest.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for LoginRequest
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.LoginRequest
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            LoginRequest.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.LoginRequest";
                            };

                            return LoginRequest;
                        })();

                        proto.LoginResponse = (function() {

                            /**
                             * Properties of a LoginResponse.
                             * @typedef {Object} com.kelo.im.server.common.proto.LoginResponse.$Properties
                             * @property {boolean|null} [result] LoginResponse result
                             * @property {number|null} [code] LoginResponse code
                             * @property {string|null} [info] LoginResponse info
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a LoginResponse.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface ILoginResponse
                             * @augments com.kelo.im.server.common.proto.LoginResponse.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.LoginResponse.$Properties instead.
                             */

                            /**
                             * Shape of a LoginResponse.
                             * @typedef {com.kelo.im.server.common.proto.LoginResponse.$Properties} com.kelo.im.server.common.proto.LoginResponse.$Shape
                             */

                            /**
                             * Constructs a new LoginResponse.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a LoginResponse.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.LoginResponse.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const LoginResponse = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * LoginResponse result.
                             * @member {boolean} result
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @instance
                             */
                            LoginResponse.prototype.result = false;

                            /**
                             * LoginResponse code.
                             * @member {number} code
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @instance
                             */
                            LoginResponse.prototype.code = 0;

                            /**
                             * LoginResponse info.
                             * @member {string} info
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @instance
                             */
                            LoginResponse.prototype.info = "";

                            /**
                             * Creates a new LoginResponse instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @static
                             * @param {com.kelo.im.server.common.proto.LoginResponse.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.LoginResponse} LoginResponse instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.LoginResponse.$Shape): com.kelo.im.server.common.proto.LoginResponse & com.kelo.im.server.common.proto.LoginResponse.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.LoginResponse.$Properties): com.kelo.im.server.common.proto.LoginResponse;
                             * }}
                             */
                            LoginResponse.create = function(properties) {
                                return new LoginResponse(properties);
                            };

                            /**
                             * Encodes the specified LoginResponse message. Does not implicitly {@link com.kelo.im.server.common.proto.LoginResponse.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @static
                             * @param {com.kelo.im.server.common.proto.LoginResponse.$Properties} message LoginResponse message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            LoginResponse.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.result != null && $Object.hasOwnProperty.call(message, "result") && message.result !== false)
                                    writer.uint32(/* id 1, wireType 0 =*/8).bool(message.result);
                                if (message.code != null && $Object.hasOwnProperty.call(message, "code") && message.code !== 0)
                                    writer.uint32(/* id 2, wireType 0 =*/16).uint32(message.code);
                                if (message.info != null && $Object.hasOwnProperty.call(message, "info") && message.info !== "")
                                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.info);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified LoginResponse message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.LoginResponse.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @static
                             * @param {com.kelo.im.server.common.proto.LoginResponse.$Properties} message LoginResponse message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            LoginResponse.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a LoginResponse message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.LoginResponse & com.kelo.im.server.common.proto.LoginResponse.$Shape} LoginResponse
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            LoginResponse.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.LoginResponse();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 0)
                                                break;
                                            if (value = reader.bool())
                                                message.result = value;
                                            else
                                                delete message.result;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 0)
                                                break;
                                            if (value = reader.uint32())
                                                message.code = value;
                                            else
                                                delete message.code;
                                            continue;
                                        }
                                    case 3: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.info = value;
                                            else
                                                delete message.info;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a LoginResponse message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.LoginResponse & com.kelo.im.server.common.proto.LoginResponse.$Shape} LoginResponse
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            LoginResponse.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a LoginResponse message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            LoginResponse.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.result != null && $Object.hasOwnProperty.call(message, "result"))
                                    if (typeof message.result !== "boolean")
                                        return "result: boolean expected";
                                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                                    if (!$util.isInteger(message.code))
                                        return "code: integer expected";
                                if (message.info != null && $Object.hasOwnProperty.call(message, "info"))
                                    if (!$util.isString(message.info))
                                        return "info: string expected";
                                return null;
                            };

                            /**
                             * Creates a LoginResponse message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.LoginResponse} LoginResponse
                             */
                            LoginResponse.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.LoginResponse)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.LoginResponse: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.LoginResponse();
                                if (object.result != null)
                                    if (object.result)
                                        message.result = $Boolean(object.result);
                                if (object.code != null)
                                    if ($Number(object.code) !== 0)
                                        message.code = object.code >>> 0;
                                if (object.info != null)
                                    if (typeof object.info !== "string" || object.info.length)
                                        message.info = $String(object.info);
                                return message;
                            };

                            /**
                             * Creates a plain object from a LoginResponse message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @static
                             * @param {com.kelo.im.server.common.proto.LoginResponse} message LoginResponse
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            LoginResponse.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.result = false;
                                    object.code = 0;
                                    object.info = "";
                                }
                                if (message.result != null && $Object.hasOwnProperty.call(message, "result"))
                                    object.result = message.result;
                                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                                    object.code = message.code;
                                if (message.info != null && $Object.hasOwnProperty.call(message, "info"))
                                    object.info = message.info;
                                return object;
                            };

                            /**
                             * Converts this LoginResponse to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            LoginResponse.prototype.toJSON = function() {
                                return LoginResponse.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for LoginResponse
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.LoginResponse
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            LoginResponse.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.LoginResponse";
                            };

                            return LoginResponse;
                        })();

                        proto.ChatFile = (function() {

                            /**
                             * Properties of a ChatFile.
                             * @typedef {Object} com.kelo.im.server.common.proto.ChatFile.$Properties
                             * @property {string|null} [fileName] ChatFile fileName
                             * @property {string|null} [url] ChatFile url
                             * @property {string|null} [fileType] ChatFile fileType
                             * @property {string|null} [fileSize] ChatFile fileSize
                             * @property {com.kelo.im.server.common.proto.FileSendType|null} [fileSendType] ChatFile fileSendType
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a ChatFile.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IChatFile
                             * @augments com.kelo.im.server.common.proto.ChatFile.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.ChatFile.$Properties instead.
                             */

                            /**
                             * Shape of a ChatFile.
                             * @typedef {com.kelo.im.server.common.proto.ChatFile.$Properties} com.kelo.im.server.common.proto.ChatFile.$Shape
                             */

                            /**
                             * Constructs a new ChatFile.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a ChatFile.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.ChatFile.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const ChatFile = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * ChatFile fileName.
                             * @member {string} fileName
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @instance
                             */
                            ChatFile.prototype.fileName = "";

                            /**
                             * ChatFile url.
                             * @member {string} url
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @instance
                             */
                            ChatFile.prototype.url = "";

                            /**
                             * ChatFile fileType.
                             * @member {string} fileType
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @instance
                             */
                            ChatFile.prototype.fileType = "";

                            /**
                             * ChatFile fileSize.
                             * @member {string} fileSize
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @instance
                             */
                            ChatFile.prototype.fileSize = "";

                            /**
                             * ChatFile fileSendType.
                             * @member {com.kelo.im.server.common.proto.FileSendType} fileSendType
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @instance
                             */
                            ChatFile.prototype.fileSendType = 0;

                            /**
                             * Creates a new ChatFile instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @static
                             * @param {com.kelo.im.server.common.proto.ChatFile.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.ChatFile} ChatFile instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.ChatFile.$Shape): com.kelo.im.server.common.proto.ChatFile & com.kelo.im.server.common.proto.ChatFile.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.ChatFile.$Properties): com.kelo.im.server.common.proto.ChatFile;
                             * }}
                             */
                            ChatFile.create = function(properties) {
                                return new ChatFile(properties);
                            };

                            /**
                             * Encodes the specified ChatFile message. Does not implicitly {@link com.kelo.im.server.common.proto.ChatFile.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @static
                             * @param {com.kelo.im.server.common.proto.ChatFile.$Properties} message ChatFile message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ChatFile.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.fileName != null && $Object.hasOwnProperty.call(message, "fileName") && message.fileName !== "")
                                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.fileName);
                                if (message.url != null && $Object.hasOwnProperty.call(message, "url") && message.url !== "")
                                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.url);
                                if (message.fileType != null && $Object.hasOwnProperty.call(message, "fileType") && message.fileType !== "")
                                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.fileType);
                                if (message.fileSize != null && $Object.hasOwnProperty.call(message, "fileSize") && message.fileSize !== "")
                                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.fileSize);
                                if (message.fileSendType != null && $Object.hasOwnProperty.call(message, "fileSendType") && message.fileSendType !== 0)
                                    writer.uint32(/* id 5, wireType 0 =*/40).int32(message.fileSendType);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified ChatFile message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ChatFile.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @static
                             * @param {com.kelo.im.server.common.proto.ChatFile.$Properties} message ChatFile message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ChatFile.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a ChatFile message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ChatFile & com.kelo.im.server.common.proto.ChatFile.$Shape} ChatFile
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ChatFile.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.ChatFile();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.fileName = value;
                                            else
                                                delete message.fileName;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.url = value;
                                            else
                                                delete message.url;
                                            continue;
                                        }
                                    case 3: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.fileType = value;
                                            else
                                                delete message.fileType;
                                            continue;
                                        }
                                    case 4: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.fileSize = value;
                                            else
                                                delete message.fileSize;
                                            continue;
                                        }
                                    case 5: {
                                            if (wireType !== 0)
                                                break;
                                            if (value = reader.int32())
                                                message.fileSendType = value;
                                            else
                                                delete message.fileSendType;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a ChatFile message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ChatFile & com.kelo.im.server.common.proto.ChatFile.$Shape} ChatFile
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ChatFile.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a ChatFile message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            ChatFile.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.fileName != null && $Object.hasOwnProperty.call(message, "fileName"))
                                    if (!$util.isString(message.fileName))
                                        return "fileName: string expected";
                                if (message.url != null && $Object.hasOwnProperty.call(message, "url"))
                                    if (!$util.isString(message.url))
                                        return "url: string expected";
                                if (message.fileType != null && $Object.hasOwnProperty.call(message, "fileType"))
                                    if (!$util.isString(message.fileType))
                                        return "fileType: string expected";
                                if (message.fileSize != null && $Object.hasOwnProperty.call(message, "fileSize"))
                                    if (!$util.isString(message.fileSize))
                                        return "fileSize: string expected";
                                if (message.fileSendType != null && $Object.hasOwnProperty.call(message, "fileSendType"))
                                    if (typeof message.fileSendType !== "number" || (message.fileSendType | 0) !== message.fileSendType)
                                        return "fileSendType: enum value expected";
                                return null;
                            };

                            /**
                             * Creates a ChatFile message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.ChatFile} ChatFile
                             */
                            ChatFile.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.ChatFile)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.ChatFile: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.ChatFile();
                                if (object.fileName != null)
                                    if (typeof object.fileName !== "string" || object.fileName.length)
                                        message.fileName = $String(object.fileName);
                                if (object.url != null)
                                    if (typeof object.url !== "string" || object.url.length)
                                        message.url = $String(object.url);
                                if (object.fileType != null)
                                    if (typeof object.fileType !== "string" || object.fileType.length)
                                        message.fileType = $String(object.fileType);
                                if (object.fileSize != null)
                                    if (typeof object.fileSize !== "string" || object.fileSize.length)
                                        message.fileSize = $String(object.fileSize);
                                if (object.fileSendType !== 0 && (typeof object.fileSendType !== "string" || $root.com.kelo.im.server.common.proto.FileSendType[object.fileSendType] !== 0))
                                    switch (object.fileSendType) {
                                    case "NAN_FileSendType":
                                    case 0:
                                        message.fileSendType = 0;
                                        break;
                                    case "Send":
                                    case 1:
                                        message.fileSendType = 1;
                                        break;
                                    case "Forward":
                                    case 2:
                                        message.fileSendType = 2;
                                        break;
                                    default:
                                        if (typeof object.fileSendType === "number" && (object.fileSendType | 0) === object.fileSendType)
                                            message.fileSendType = object.fileSendType;
                                    }
                                return message;
                            };

                            /**
                             * Creates a plain object from a ChatFile message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @static
                             * @param {com.kelo.im.server.common.proto.ChatFile} message ChatFile
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            ChatFile.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.fileName = "";
                                    object.url = "";
                                    object.fileType = "";
                                    object.fileSize = "";
                                    object.fileSendType = options.enums === $String ? "NAN_FileSendType" : 0;
                                }
                                if (message.fileName != null && $Object.hasOwnProperty.call(message, "fileName"))
                                    object.fileName = message.fileName;
                                if (message.url != null && $Object.hasOwnProperty.call(message, "url"))
                                    object.url = message.url;
                                if (message.fileType != null && $Object.hasOwnProperty.call(message, "fileType"))
                                    object.fileType = message.fileType;
                                if (message.fileSize != null && $Object.hasOwnProperty.call(message, "fileSize"))
                                    object.fileSize = message.fileSize;
                                if (message.fileSendType != null && $Object.hasOwnProperty.call(message, "fileSendType"))
                                    object.fileSendType = options.enums === $String ? $root.com.kelo.im.server.common.proto.FileSendType[message.fileSendType] === $undefined ? message.fileSendType : $root.com.kelo.im.server.common.proto.FileSendType[message.fileSendType] : message.fileSendType;
                                return object;
                            };

                            /**
                             * Converts this ChatFile to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            ChatFile.prototype.toJSON = function() {
                                return ChatFile.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for ChatFile
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.ChatFile
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            ChatFile.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.ChatFile";
                            };

                            return ChatFile;
                        })();

                        proto.ChatRequest = (function() {

                            /**
                             * Properties of a ChatRequest.
                             * @typedef {Object} com.kelo.im.server.common.proto.ChatRequest.$Properties
                             * @property {string|null} [chatId] ChatRequest chatId
                             * @property {string|null} [chatNo] ChatRequest chatNo
                             * @property {string|null} [fromId] ChatRequest fromId
                             * @property {string|null} [toId] ChatRequest toId
                             * @property {number|Long|null} [sendTime] ChatRequest sendTime
                             * @property {number|Long|null} [serverTime] ChatRequest serverTime
                             * @property {com.kelo.im.server.common.proto.ChatType|null} [chatType] ChatRequest chatType
                             * @property {com.kelo.im.server.common.proto.ChatMessageType|null} [chatMessageType] ChatRequest chatMessageType
                             * @property {string|null} [content] ChatRequest content
                             * @property {com.kelo.im.server.common.proto.ChatFile.$Properties|null} [chatFile] ChatRequest chatFile
                             * @property {string|null} [referChatId] ChatRequest referChatId
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a ChatRequest.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IChatRequest
                             * @augments com.kelo.im.server.common.proto.ChatRequest.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.ChatRequest.$Properties instead.
                             */

                            /**
                             * Shape of a ChatRequest.
                             * @typedef {com.kelo.im.server.common.proto.ChatRequest.$Properties} com.kelo.im.server.common.proto.ChatRequest.$Shape
                             */

                            /**
                             * Constructs a new ChatRequest.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a ChatRequest.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.ChatRequest.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const ChatRequest = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * ChatRequest chatId.
                             * @member {string} chatId
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @instance
                             */
                            ChatRequest.prototype.chatId = "";

                            /**
                             * ChatRequest chatNo.
                             * @member {string} chatNo
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @instance
                             */
                            ChatRequest.prototype.chatNo = "";

                            /**
                             * ChatRequest fromId.
                             * @member {string} fromId
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @instance
                             */
                            ChatRequest.prototype.fromId = "";

                            /**
                             * ChatRequest toId.
                             * @member {string} toId
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @instance
                             */
                            ChatRequest.prototype.toId = "";

                            /**
                             * ChatRequest sendTime.
                             * @member {number|Long} sendTime
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @instance
                             */
                            ChatRequest.prototype.sendTime = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

                            /**
                             * ChatRequest serverTime.
                             * @member {number|Long} serverTime
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @instance
                             */
                            ChatRequest.prototype.serverTime = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

                            /**
                             * ChatRequest chatType.
                             * @member {com.kelo.im.server.common.proto.ChatType} chatType
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @instance
                             */
                            ChatRequest.prototype.chatType = 0;

                            /**
                             * ChatRequest chatMessageType.
                             * @member {com.kelo.im.server.common.proto.ChatMessageType} chatMessageType
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @instance
                             */
                            ChatRequest.prototype.chatMessageType = 0;

                            /**
                             * ChatRequest content.
                             * @member {string} content
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @instance
                             */
                            ChatRequest.prototype.content = "";

                            /**
                             * ChatRequest chatFile.
                             * @member {com.kelo.im.server.common.proto.ChatFile.$Properties|null|undefined} chatFile
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @instance
                             */
                            ChatRequest.prototype.chatFile = null;

                            /**
                             * ChatRequest referChatId.
                             * @member {string} referChatId
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @instance
                             */
                            ChatRequest.prototype.referChatId = "";

                            /**
                             * Creates a new ChatRequest instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @static
                             * @param {com.kelo.im.server.common.proto.ChatRequest.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.ChatRequest} ChatRequest instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.ChatRequest.$Shape): com.kelo.im.server.common.proto.ChatRequest & com.kelo.im.server.common.proto.ChatRequest.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.ChatRequest.$Properties): com.kelo.im.server.common.proto.ChatRequest;
                             * }}
                             */
                            ChatRequest.create = function(properties) {
                                return new ChatRequest(properties);
                            };

                            /**
                             * Encodes the specified ChatRequest message. Does not implicitly {@link com.kelo.im.server.common.proto.ChatRequest.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @static
                             * @param {com.kelo.im.server.common.proto.ChatRequest.$Properties} message ChatRequest message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ChatRequest.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.chatId != null && $Object.hasOwnProperty.call(message, "chatId") && message.chatId !== "")
                                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.chatId);
                                if (message.chatNo != null && $Object.hasOwnProperty.call(message, "chatNo") && message.chatNo !== "")
                                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.chatNo);
                                if (message.fromId != null && $Object.hasOwnProperty.call(message, "fromId") && message.fromId !== "")
                                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.fromId);
                                if (message.toId != null && $Object.hasOwnProperty.call(message, "toId") && message.toId !== "")
                                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.toId);
                                if (message.sendTime != null && $Object.hasOwnProperty.call(message, "sendTime") && (typeof message.sendTime === "object" ? message.sendTime.low || message.sendTime.high : message.sendTime !== 0))
                                    writer.uint32(/* id 5, wireType 0 =*/40).uint64(message.sendTime);
                                if (message.serverTime != null && $Object.hasOwnProperty.call(message, "serverTime") && (typeof message.serverTime === "object" ? message.serverTime.low || message.serverTime.high : message.serverTime !== 0))
                                    writer.uint32(/* id 6, wireType 0 =*/48).uint64(message.serverTime);
                                if (message.chatType != null && $Object.hasOwnProperty.call(message, "chatType") && message.chatType !== 0)
                                    writer.uint32(/* id 7, wireType 0 =*/56).int32(message.chatType);
                                if (message.chatMessageType != null && $Object.hasOwnProperty.call(message, "chatMessageType") && message.chatMessageType !== 0)
                                    writer.uint32(/* id 8, wireType 0 =*/64).int32(message.chatMessageType);
                                if (message.content != null && $Object.hasOwnProperty.call(message, "content") && message.content !== "")
                                    writer.uint32(/* id 9, wireType 2 =*/74).string(message.content);
                                if (message.chatFile != null && $Object.hasOwnProperty.call(message, "chatFile"))
                                    $root.com.kelo.im.server.common.proto.ChatFile.encode(message.chatFile, writer.uint32(/* id 10, wireType 2 =*/82).fork(), _depth + 1).ldelim();
                                if (message.referChatId != null && $Object.hasOwnProperty.call(message, "referChatId") && message.referChatId !== "")
                                    writer.uint32(/* id 11, wireType 2 =*/90).string(message.referChatId);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified ChatRequest message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ChatRequest.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @static
                             * @param {com.kelo.im.server.common.proto.ChatRequest.$Properties} message ChatRequest message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ChatRequest.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a ChatRequest message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ChatRequest & com.kelo.im.server.common.proto.ChatRequest.$Shape} ChatRequest
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ChatRequest.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.ChatRequest();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.chatId = value;
                                            else
                                                delete message.chatId;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.chatNo = value;
                                            else
                                                delete message.chatNo;
                                            continue;
                                        }
                                    case 3: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.fromId = value;
                                            else
                                                delete message.fromId;
                                            continue;
                                        }
                                    case 4: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.toId = value;
                                            else
                                                delete message.toId;
                                            continue;
                                        }
                                    case 5: {
                                            if (wireType !== 0)
                                                break;
                                            if (typeof (value = reader.uint64()) === "object" ? value.low || value.high : value !== 0)
                                                message.sendTime = value;
                                            else
                                                delete message.sendTime;
                                            continue;
                                        }
                                    case 6: {
                                            if (wireType !== 0)
                                                break;
                                            if (typeof (value = reader.uint64()) === "object" ? value.low || value.high : value !== 0)
                                                message.serverTime = value;
                                            else
                                                delete message.serverTime;
                                            continue;
                                        }
                                    case 7: {
                                            if (wireType !== 0)
                                                break;
                                            if (value = reader.int32())
                                                message.chatType = value;
                                            else
                                                delete message.chatType;
                                            continue;
                                        }
                                    case 8: {
                                            if (wireType !== 0)
                                                break;
                                            if (value = reader.int32())
                                                message.chatMessageType = value;
                                            else
                                                delete message.chatMessageType;
                                            continue;
                                        }
                                    case 9: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.content = value;
                                            else
                                                delete message.content;
                                            continue;
                                        }
                                    case 10: {
                                            if (wireType !== 2)
                                                break;
                                            message.chatFile = $root.com.kelo.im.server.common.proto.ChatFile.decode(reader, reader.size(), $undefined, _depth + 1, message.chatFile);
                                            continue;
                                        }
                                    case 11: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.referChatId = value;
                                            else
                                                delete message.referChatId;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a ChatRequest message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ChatRequest & com.kelo.im.server.common.proto.ChatRequest.$Shape} ChatRequest
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ChatRequest.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a ChatRequest message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            ChatRequest.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.chatId != null && $Object.hasOwnProperty.call(message, "chatId"))
                                    if (!$util.isString(message.chatId))
                                        return "chatId: string expected";
                                if (message.chatNo != null && $Object.hasOwnProperty.call(message, "chatNo"))
                                    if (!$util.isString(message.chatNo))
                                        return "chatNo: string expected";
                                if (message.fromId != null && $Object.hasOwnProperty.call(message, "fromId"))
                                    if (!$util.isString(message.fromId))
                                        return "fromId: string expected";
                                if (message.toId != null && $Object.hasOwnProperty.call(message, "toId"))
                                    if (!$util.isString(message.toId))
                                        return "toId: string expected";
                                if (message.sendTime != null && $Object.hasOwnProperty.call(message, "sendTime"))
                                    if (!$util.isInteger(message.sendTime) && !(message.sendTime && $util.isInteger(message.sendTime.low) && $util.isInteger(message.sendTime.high)))
                                        return "sendTime: integer|Long expected";
                                if (message.serverTime != null && $Object.hasOwnProperty.call(message, "serverTime"))
                                    if (!$util.isInteger(message.serverTime) && !(message.serverTime && $util.isInteger(message.serverTime.low) && $util.isInteger(message.serverTime.high)))
                                        return "serverTime: integer|Long expected";
                                if (message.chatType != null && $Object.hasOwnProperty.call(message, "chatType"))
                                    if (typeof message.chatType !== "number" || (message.chatType | 0) !== message.chatType)
                                        return "chatType: enum value expected";
                                if (message.chatMessageType != null && $Object.hasOwnProperty.call(message, "chatMessageType"))
                                    if (typeof message.chatMessageType !== "number" || (message.chatMessageType | 0) !== message.chatMessageType)
                                        return "chatMessageType: enum value expected";
                                if (message.content != null && $Object.hasOwnProperty.call(message, "content"))
                                    if (!$util.isString(message.content))
                                        return "content: string expected";
                                if (message.chatFile != null && $Object.hasOwnProperty.call(message, "chatFile")) {
                                    let error = $root.com.kelo.im.server.common.proto.ChatFile.verify(message.chatFile, _depth + 1);
                                    if (error)
                                        return "chatFile." + error;
                                }
                                if (message.referChatId != null && $Object.hasOwnProperty.call(message, "referChatId"))
                                    if (!$util.isString(message.referChatId))
                                        return "referChatId: string expected";
                                return null;
                            };

                            /**
                             * Creates a ChatRequest message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.ChatRequest} ChatRequest
                             */
                            ChatRequest.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.ChatRequest)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.ChatRequest: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.ChatRequest();
                                if (object.chatId != null)
                                    if (typeof object.chatId !== "string" || object.chatId.length)
                                        message.chatId = $String(object.chatId);
                                if (object.chatNo != null)
                                    if (typeof object.chatNo !== "string" || object.chatNo.length)
                                        message.chatNo = $String(object.chatNo);
                                if (object.fromId != null)
                                    if (typeof object.fromId !== "string" || object.fromId.length)
                                        message.fromId = $String(object.fromId);
                                if (object.toId != null)
                                    if (typeof object.toId !== "string" || object.toId.length)
                                        message.toId = $String(object.toId);
                                if (object.sendTime != null)
                                    if (typeof object.sendTime === "object" ? object.sendTime.low || object.sendTime.high : $Number(object.sendTime) !== 0)
                                        if ($util.Long)
                                            message.sendTime = $util.Long.fromValue(object.sendTime, true);
                                        else if (typeof object.sendTime === "string")
                                            message.sendTime = $parseInt(object.sendTime, 10);
                                        else if (typeof object.sendTime === "number")
                                            message.sendTime = object.sendTime;
                                        else if (typeof object.sendTime === "object")
                                            message.sendTime = new $util.LongBits(object.sendTime.low >>> 0, object.sendTime.high >>> 0).toNumber(true);
                                if (object.serverTime != null)
                                    if (typeof object.serverTime === "object" ? object.serverTime.low || object.serverTime.high : $Number(object.serverTime) !== 0)
                                        if ($util.Long)
                                            message.serverTime = $util.Long.fromValue(object.serverTime, true);
                                        else if (typeof object.serverTime === "string")
                                            message.serverTime = $parseInt(object.serverTime, 10);
                                        else if (typeof object.serverTime === "number")
                                            message.serverTime = object.serverTime;
                                        else if (typeof object.serverTime === "object")
                                            message.serverTime = new $util.LongBits(object.serverTime.low >>> 0, object.serverTime.high >>> 0).toNumber(true);
                                if (object.chatType !== 0 && (typeof object.chatType !== "string" || $root.com.kelo.im.server.common.proto.ChatType[object.chatType] !== 0))
                                    switch (object.chatType) {
                                    case "NAN_CHATTYPE":
                                    case 0:
                                        message.chatType = 0;
                                        break;
                                    case "PRIVATE":
                                    case 1:
                                        message.chatType = 1;
                                        break;
                                    case "GROUP":
                                    case 2:
                                        message.chatType = 2;
                                        break;
                                    default:
                                        if (typeof object.chatType === "number" && (object.chatType | 0) === object.chatType)
                                            message.chatType = object.chatType;
                                    }
                                if (object.chatMessageType !== 0 && (typeof object.chatMessageType !== "string" || $root.com.kelo.im.server.common.proto.ChatMessageType[object.chatMessageType] !== 0))
                                    switch (object.chatMessageType) {
                                    case "NAN_CHATMESSAGETYPE":
                                    case 0:
                                        message.chatMessageType = 0;
                                        break;
                                    case "TEXT":
                                    case 1:
                                        message.chatMessageType = 1;
                                        break;
                                    case "IMAGE":
                                    case 2:
                                        message.chatMessageType = 2;
                                        break;
                                    case "AUDIO":
                                    case 3:
                                        message.chatMessageType = 3;
                                        break;
                                    case "VIDEO":
                                    case 4:
                                        message.chatMessageType = 4;
                                        break;
                                    case "FILE":
                                    case 5:
                                        message.chatMessageType = 5;
                                        break;
                                    case "POS":
                                    case 6:
                                        message.chatMessageType = 6;
                                        break;
                                    case "OTHER":
                                    case 99:
                                        message.chatMessageType = 99;
                                        break;
                                    default:
                                        if (typeof object.chatMessageType === "number" && (object.chatMessageType | 0) === object.chatMessageType)
                                            message.chatMessageType = object.chatMessageType;
                                    }
                                if (object.content != null)
                                    if (typeof object.content !== "string" || object.content.length)
                                        message.content = $String(object.content);
                                if (object.chatFile != null) {
                                    if (!$util.isObject(object.chatFile))
                                        throw $TypeError(".com.kelo.im.server.common.proto.ChatRequest.chatFile: object expected");
                                    message.chatFile = $root.com.kelo.im.server.common.proto.ChatFile.fromObject(object.chatFile, _depth + 1);
                                }
                                if (object.referChatId != null)
                                    if (typeof object.referChatId !== "string" || object.referChatId.length)
                                        message.referChatId = $String(object.referChatId);
                                return message;
                            };

                            /**
                             * Creates a plain object from a ChatRequest message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @static
                             * @param {com.kelo.im.server.common.proto.ChatRequest} message ChatRequest
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            ChatRequest.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.chatId = "";
                                    object.chatNo = "";
                                    object.fromId = "";
                                    object.toId = "";
                                    if ($util.Long) {
                                        let long = new $util.Long(0, 0, true);
                                        object.sendTime = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                                    } else
                                        object.sendTime = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                                    if ($util.Long) {
                                        let long = new $util.Long(0, 0, true);
                                        object.serverTime = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                                    } else
                                        object.serverTime = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                                    object.chatType = options.enums === $String ? "NAN_CHATTYPE" : 0;
                                    object.chatMessageType = options.enums === $String ? "NAN_CHATMESSAGETYPE" : 0;
                                    object.content = "";
                                    object.chatFile = null;
                                    object.referChatId = "";
                                }
                                if (message.chatId != null && $Object.hasOwnProperty.call(message, "chatId"))
                                    object.chatId = message.chatId;
                                if (message.chatNo != null && $Object.hasOwnProperty.call(message, "chatNo"))
                                    object.chatNo = message.chatNo;
                                if (message.fromId != null && $Object.hasOwnProperty.call(message, "fromId"))
                                    object.fromId = message.fromId;
                                if (message.toId != null && $Object.hasOwnProperty.call(message, "toId"))
                                    object.toId = message.toId;
                                if (message.sendTime != null && $Object.hasOwnProperty.call(message, "sendTime"))
                                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                                        object.sendTime = typeof message.sendTime === "number" ? $BigInt(message.sendTime) : $util.Long.fromBits(message.sendTime.low >>> 0, message.sendTime.high >>> 0, true).toBigInt();
                                    else if (typeof message.sendTime === "number")
                                        object.sendTime = options.longs === $String ? $String(message.sendTime) : message.sendTime;
                                    else
                                        object.sendTime = options.longs === $String ? $util.Long.prototype.toString.call(message.sendTime) : options.longs === $Number ? new $util.LongBits(message.sendTime.low >>> 0, message.sendTime.high >>> 0).toNumber(true) : message.sendTime;
                                if (message.serverTime != null && $Object.hasOwnProperty.call(message, "serverTime"))
                                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                                        object.serverTime = typeof message.serverTime === "number" ? $BigInt(message.serverTime) : $util.Long.fromBits(message.serverTime.low >>> 0, message.serverTime.high >>> 0, true).toBigInt();
                                    else if (typeof message.serverTime === "number")
                                        object.serverTime = options.longs === $String ? $String(message.serverTime) : message.serverTime;
                                    else
                                        object.serverTime = options.longs === $String ? $util.Long.prototype.toString.call(message.serverTime) : options.longs === $Number ? new $util.LongBits(message.serverTime.low >>> 0, message.serverTime.high >>> 0).toNumber(true) : message.serverTime;
                                if (message.chatType != null && $Object.hasOwnProperty.call(message, "chatType"))
                                    object.chatType = options.enums === $String ? $root.com.kelo.im.server.common.proto.ChatType[message.chatType] === $undefined ? message.chatType : $root.com.kelo.im.server.common.proto.ChatType[message.chatType] : message.chatType;
                                if (message.chatMessageType != null && $Object.hasOwnProperty.call(message, "chatMessageType"))
                                    object.chatMessageType = options.enums === $String ? $root.com.kelo.im.server.common.proto.ChatMessageType[message.chatMessageType] === $undefined ? message.chatMessageType : $root.com.kelo.im.server.common.proto.ChatMessageType[message.chatMessageType] : message.chatMessageType;
                                if (message.content != null && $Object.hasOwnProperty.call(message, "content"))
                                    object.content = message.content;
                                if (message.chatFile != null && $Object.hasOwnProperty.call(message, "chatFile"))
                                    object.chatFile = $root.com.kelo.im.server.common.proto.ChatFile.toObject(message.chatFile, options, _depth + 1);
                                if (message.referChatId != null && $Object.hasOwnProperty.call(message, "referChatId"))
                                    object.referChatId = message.referChatId;
                                return object;
                            };

                            /**
                             * Converts this ChatRequest to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            ChatRequest.prototype.toJSON = function() {
                                return ChatRequest.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for ChatRequest
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.ChatRequest
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            ChatRequest.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.ChatRequest";
                            };

                            return ChatRequest;
                        })();

                        proto.ChatResponse = (function() {

                            /**
                             * Properties of a ChatResponse.
                             * @typedef {Object} com.kelo.im.server.common.proto.ChatResponse.$Properties
                             * @property {string|null} [chatId] ChatResponse chatId
                             * @property {string|null} [chatNo] ChatResponse chatNo
                             * @property {boolean|null} [result] ChatResponse result
                             * @property {number|null} [code] ChatResponse code
                             * @property {string|null} [info] ChatResponse info
                             * @property {number|Long|null} [serverTime] ChatResponse serverTime
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a ChatResponse.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IChatResponse
                             * @augments com.kelo.im.server.common.proto.ChatResponse.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.ChatResponse.$Properties instead.
                             */

                            /**
                             * Shape of a ChatResponse.
                             * @typedef {com.kelo.im.server.common.proto.ChatResponse.$Properties} com.kelo.im.server.common.proto.ChatResponse.$Shape
                             */

                            /**
                             * Constructs a new ChatResponse.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a ChatResponse.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.ChatResponse.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const ChatResponse = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * ChatResponse chatId.
                             * @member {string} chatId
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @instance
                             */
                            ChatResponse.prototype.chatId = "";

                            /**
                             * ChatResponse chatNo.
                             * @member {string} chatNo
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @instance
                             */
                            ChatResponse.prototype.chatNo = "";

                            /**
                             * ChatResponse result.
                             * @member {boolean} result
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @instance
                             */
                            ChatResponse.prototype.result = false;

                            /**
                             * ChatResponse code.
                             * @member {number} code
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @instance
                             */
                            ChatResponse.prototype.code = 0;

                            /**
                             * ChatResponse info.
                             * @member {string} info
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @instance
                             */
                            ChatResponse.prototype.info = "";

                            /**
                             * ChatResponse serverTime.
                             * @member {number|Long} serverTime
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @instance
                             */
                            ChatResponse.prototype.serverTime = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

                            /**
                             * Creates a new ChatResponse instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @static
                             * @param {com.kelo.im.server.common.proto.ChatResponse.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.ChatResponse} ChatResponse instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.ChatResponse.$Shape): com.kelo.im.server.common.proto.ChatResponse & com.kelo.im.server.common.proto.ChatResponse.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.ChatResponse.$Properties): com.kelo.im.server.common.proto.ChatResponse;
                             * }}
                             */
                            ChatResponse.create = function(properties) {
                                return new ChatResponse(properties);
                            };

                            /**
                             * Encodes the specified ChatResponse message. Does not implicitly {@link com.kelo.im.server.common.proto.ChatResponse.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @static
                             * @param {com.kelo.im.server.common.proto.ChatResponse.$Properties} message ChatResponse message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ChatResponse.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.chatId != null && $Object.hasOwnProperty.call(message, "chatId") && message.chatId !== "")
                                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.chatId);
                                if (message.chatNo != null && $Object.hasOwnProperty.call(message, "chatNo") && message.chatNo !== "")
                                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.chatNo);
                                if (message.result != null && $Object.hasOwnProperty.call(message, "result") && message.result !== false)
                                    writer.uint32(/* id 3, wireType 0 =*/24).bool(message.result);
                                if (message.code != null && $Object.hasOwnProperty.call(message, "code") && message.code !== 0)
                                    writer.uint32(/* id 4, wireType 0 =*/32).uint32(message.code);
                                if (message.info != null && $Object.hasOwnProperty.call(message, "info") && message.info !== "")
                                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.info);
                                if (message.serverTime != null && $Object.hasOwnProperty.call(message, "serverTime") && (typeof message.serverTime === "object" ? message.serverTime.low || message.serverTime.high : message.serverTime !== 0))
                                    writer.uint32(/* id 6, wireType 0 =*/48).uint64(message.serverTime);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified ChatResponse message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ChatResponse.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @static
                             * @param {com.kelo.im.server.common.proto.ChatResponse.$Properties} message ChatResponse message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ChatResponse.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a ChatResponse message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ChatResponse & com.kelo.im.server.common.proto.ChatResponse.$Shape} ChatResponse
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ChatResponse.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.ChatResponse();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.chatId = value;
                                            else
                                                delete message.chatId;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.chatNo = value;
                                            else
                                                delete message.chatNo;
                                            continue;
                                        }
                                    case 3: {
                                            if (wireType !== 0)
                                                break;
                                            if (value = reader.bool())
                                                message.result = value;
                                            else
                                                delete message.result;
                                            continue;
                                        }
                                    case 4: {
                                            if (wireType !== 0)
                                                break;
                                            if (value = reader.uint32())
                                                message.code = value;
                                            else
                                                delete message.code;
                                            continue;
                                        }
                                    case 5: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.info = value;
                                            else
                                                delete message.info;
                                            continue;
                                        }
                                    case 6: {
                                            if (wireType !== 0)
                                                break;
                                            if (typeof (value = reader.uint64()) === "object" ? value.low || value.high : value !== 0)
                                                message.serverTime = value;
                                            else
                                                delete message.serverTime;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a ChatResponse message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ChatResponse & com.kelo.im.server.common.proto.ChatResponse.$Shape} ChatResponse
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ChatResponse.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a ChatResponse message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            ChatResponse.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.chatId != null && $Object.hasOwnProperty.call(message, "chatId"))
                                    if (!$util.isString(message.chatId))
                                        return "chatId: string expected";
                                if (message.chatNo != null && $Object.hasOwnProperty.call(message, "chatNo"))
                                    if (!$util.isString(message.chatNo))
                                        return "chatNo: string expected";
                                if (message.result != null && $Object.hasOwnProperty.call(message, "result"))
                                    if (typeof message.result !== "boolean")
                                        return "result: boolean expected";
                                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                                    if (!$util.isInteger(message.code))
                                        return "code: integer expected";
                                if (message.info != null && $Object.hasOwnProperty.call(message, "info"))
                                    if (!$util.isString(message.info))
                                        return "info: string expected";
                                if (message.serverTime != null && $Object.hasOwnProperty.call(message, "serverTime"))
                                    if (!$util.isInteger(message.serverTime) && !(message.serverTime && $util.isInteger(message.serverTime.low) && $util.isInteger(message.serverTime.high)))
                                        return "serverTime: integer|Long expected";
                                return null;
                            };

                            /**
                             * Creates a ChatResponse message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.ChatResponse} ChatResponse
                             */
                            ChatResponse.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.ChatResponse)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.ChatResponse: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.ChatResponse();
                                if (object.chatId != null)
                                    if (typeof object.chatId !== "string" || object.chatId.length)
                                        message.chatId = $String(object.chatId);
                                if (object.chatNo != null)
                                    if (typeof object.chatNo !== "string" || object.chatNo.length)
                                        message.chatNo = $String(object.chatNo);
                                if (object.result != null)
                                    if (object.result)
                                        message.result = $Boolean(object.result);
                                if (object.code != null)
                                    if ($Number(object.code) !== 0)
                                        message.code = object.code >>> 0;
                                if (object.info != null)
                                    if (typeof object.info !== "string" || object.info.length)
                                        message.info = $String(object.info);
                                if (object.serverTime != null)
                                    if (typeof object.serverTime === "object" ? object.serverTime.low || object.serverTime.high : $Number(object.serverTime) !== 0)
                                        if ($util.Long)
                                            message.serverTime = $util.Long.fromValue(object.serverTime, true);
                                        else if (typeof object.serverTime === "string")
                                            message.serverTime = $parseInt(object.serverTime, 10);
                                        else if (typeof object.serverTime === "number")
                                            message.serverTime = object.serverTime;
                                        else if (typeof object.serverTime === "object")
                                            message.serverTime = new $util.LongBits(object.serverTime.low >>> 0, object.serverTime.high >>> 0).toNumber(true);
                                return message;
                            };

                            /**
                             * Creates a plain object from a ChatResponse message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @static
                             * @param {com.kelo.im.server.common.proto.ChatResponse} message ChatResponse
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            ChatResponse.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.chatId = "";
                                    object.chatNo = "";
                                    object.result = false;
                                    object.code = 0;
                                    object.info = "";
                                    if ($util.Long) {
                                        let long = new $util.Long(0, 0, true);
                                        object.serverTime = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                                    } else
                                        object.serverTime = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                                }
                                if (message.chatId != null && $Object.hasOwnProperty.call(message, "chatId"))
                                    object.chatId = message.chatId;
                                if (message.chatNo != null && $Object.hasOwnProperty.call(message, "chatNo"))
                                    object.chatNo = message.chatNo;
                                if (message.result != null && $Object.hasOwnProperty.call(message, "result"))
                                    object.result = message.result;
                                if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                                    object.code = message.code;
                                if (message.info != null && $Object.hasOwnProperty.call(message, "info"))
                                    object.info = message.info;
                                if (message.serverTime != null && $Object.hasOwnProperty.call(message, "serverTime"))
                                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                                        object.serverTime = typeof message.serverTime === "number" ? $BigInt(message.serverTime) : $util.Long.fromBits(message.serverTime.low >>> 0, message.serverTime.high >>> 0, true).toBigInt();
                                    else if (typeof message.serverTime === "number")
                                        object.serverTime = options.longs === $String ? $String(message.serverTime) : message.serverTime;
                                    else
                                        object.serverTime = options.longs === $String ? $util.Long.prototype.toString.call(message.serverTime) : options.longs === $Number ? new $util.LongBits(message.serverTime.low >>> 0, message.serverTime.high >>> 0).toNumber(true) : message.serverTime;
                                return object;
                            };

                            /**
                             * Converts this ChatResponse to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            ChatResponse.prototype.toJSON = function() {
                                return ChatResponse.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for ChatResponse
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.ChatResponse
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            ChatResponse.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.ChatResponse";
                            };

                            return ChatResponse;
                        })();

                        proto.ServerNotification = (function() {

                            /**
                             * Properties of a ServerNotification.
                             * @typedef {Object} com.kelo.im.server.common.proto.ServerNotification.$Properties
                             * @property {com.kelo.im.server.common.proto.NotificationType|null} [notificationType] ServerNotification notificationType
                             * @property {string|null} [json] ServerNotification json
                             * @property {number|null} [time] ServerNotification time
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a ServerNotification.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IServerNotification
                             * @augments com.kelo.im.server.common.proto.ServerNotification.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.ServerNotification.$Properties instead.
                             */

                            /**
                             * Shape of a ServerNotification.
                             * @typedef {com.kelo.im.server.common.proto.ServerNotification.$Properties} com.kelo.im.server.common.proto.ServerNotification.$Shape
                             */

                            /**
                             * Constructs a new ServerNotification.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a ServerNotification.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.ServerNotification.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const ServerNotification = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * ServerNotification notificationType.
                             * @member {com.kelo.im.server.common.proto.NotificationType} notificationType
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @instance
                             */
                            ServerNotification.prototype.notificationType = 0;

                            /**
                             * ServerNotification json.
                             * @member {string} json
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @instance
                             */
                            ServerNotification.prototype.json = "";

                            /**
                             * ServerNotification time.
                             * @member {number} time
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @instance
                             */
                            ServerNotification.prototype.time = 0;

                            /**
                             * Creates a new ServerNotification instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @static
                             * @param {com.kelo.im.server.common.proto.ServerNotification.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.ServerNotification} ServerNotification instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.ServerNotification.$Shape): com.kelo.im.server.common.proto.ServerNotification & com.kelo.im.server.common.proto.ServerNotification.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.ServerNotification.$Properties): com.kelo.im.server.common.proto.ServerNotification;
                             * }}
                             */
                            ServerNotification.create = function(properties) {
                                return new ServerNotification(properties);
                            };

                            /**
                             * Encodes the specified ServerNotification message. Does not implicitly {@link com.kelo.im.server.common.proto.ServerNotification.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @static
                             * @param {com.kelo.im.server.common.proto.ServerNotification.$Properties} message ServerNotification message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ServerNotification.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.notificationType != null && $Object.hasOwnProperty.call(message, "notificationType") && message.notificationType !== 0)
                                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.notificationType);
                                if (message.json != null && $Object.hasOwnProperty.call(message, "json") && message.json !== "")
                                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.json);
                                if (message.time != null && $Object.hasOwnProperty.call(message, "time") && message.time !== 0)
                                    writer.uint32(/* id 3, wireType 0 =*/24).uint32(message.time);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified ServerNotification message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ServerNotification.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @static
                             * @param {com.kelo.im.server.common.proto.ServerNotification.$Properties} message ServerNotification message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ServerNotification.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a ServerNotification message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ServerNotification & com.kelo.im.server.common.proto.ServerNotification.$Shape} ServerNotification
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ServerNotification.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.ServerNotification();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 0)
                                                break;
                                            if (value = reader.int32())
                                                message.notificationType = value;
                                            else
                                                delete message.notificationType;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.json = value;
                                            else
                                                delete message.json;
                                            continue;
                                        }
                                    case 3: {
                                            if (wireType !== 0)
                                                break;
                                            if (value = reader.uint32())
                                                message.time = value;
                                            else
                                                delete message.time;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a ServerNotification message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ServerNotification & com.kelo.im.server.common.proto.ServerNotification.$Shape} ServerNotification
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ServerNotification.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a ServerNotification message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            ServerNotification.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.notificationType != null && $Object.hasOwnProperty.call(message, "notificationType"))
                                    if (typeof message.notificationType !== "number" || (message.notificationType | 0) !== message.notificationType)
                                        return "notificationType: enum value expected";
                                if (message.json != null && $Object.hasOwnProperty.call(message, "json"))
                                    if (!$util.isString(message.json))
                                        return "json: string expected";
                                if (message.time != null && $Object.hasOwnProperty.call(message, "time"))
                                    if (!$util.isInteger(message.time))
                                        return "time: integer expected";
                                return null;
                            };

                            /**
                             * Creates a ServerNotification message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.ServerNotification} ServerNotification
                             */
                            ServerNotification.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.ServerNotification)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.ServerNotification: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.ServerNotification();
                                if (object.notificationType !== 0 && (typeof object.notificationType !== "string" || $root.com.kelo.im.server.common.proto.NotificationType[object.notificationType] !== 0))
                                    switch (object.notificationType) {
                                    case "NAN_NOTIFICATIONTYPE":
                                    case 0:
                                        message.notificationType = 0;
                                        break;
                                    case "REMOTE_SESSION_ON":
                                    case 1:
                                        message.notificationType = 1;
                                        break;
                                    case "REMOTE_SESSION_OFF":
                                    case 2:
                                        message.notificationType = 2;
                                        break;
                                    case "CONNECT_FINISHED":
                                    case 3:
                                        message.notificationType = 3;
                                        break;
                                    case "SESSION_FORCE_OFF":
                                    case 4:
                                        message.notificationType = 4;
                                        break;
                                    default:
                                        if (typeof object.notificationType === "number" && (object.notificationType | 0) === object.notificationType)
                                            message.notificationType = object.notificationType;
                                    }
                                if (object.json != null)
                                    if (typeof object.json !== "string" || object.json.length)
                                        message.json = $String(object.json);
                                if (object.time != null)
                                    if ($Number(object.time) !== 0)
                                        message.time = object.time >>> 0;
                                return message;
                            };

                            /**
                             * Creates a plain object from a ServerNotification message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @static
                             * @param {com.kelo.im.server.common.proto.ServerNotification} message ServerNotification
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            ServerNotification.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.notificationType = options.enums === $String ? "NAN_NOTIFICATIONTYPE" : 0;
                                    object.json = "";
                                    object.time = 0;
                                }
                                if (message.notificationType != null && $Object.hasOwnProperty.call(message, "notificationType"))
                                    object.notificationType = options.enums === $String ? $root.com.kelo.im.server.common.proto.NotificationType[message.notificationType] === $undefined ? message.notificationType : $root.com.kelo.im.server.common.proto.NotificationType[message.notificationType] : message.notificationType;
                                if (message.json != null && $Object.hasOwnProperty.call(message, "json"))
                                    object.json = message.json;
                                if (message.time != null && $Object.hasOwnProperty.call(message, "time"))
                                    object.time = message.time;
                                return object;
                            };

                            /**
                             * Converts this ServerNotification to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            ServerNotification.prototype.toJSON = function() {
                                return ServerNotification.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for ServerNotification
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.ServerNotification
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            ServerNotification.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.ServerNotification";
                            };

                            return ServerNotification;
                        })();

                        proto.CommonPublish = (function() {

                            /**
                             * Properties of a CommonPublish.
                             * @typedef {Object} com.kelo.im.server.common.proto.CommonPublish.$Properties
                             * @property {string|null} [title] CommonPublish title
                             * @property {string|null} [content] CommonPublish content
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a CommonPublish.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface ICommonPublish
                             * @augments com.kelo.im.server.common.proto.CommonPublish.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.CommonPublish.$Properties instead.
                             */

                            /**
                             * Shape of a CommonPublish.
                             * @typedef {com.kelo.im.server.common.proto.CommonPublish.$Properties} com.kelo.im.server.common.proto.CommonPublish.$Shape
                             */

                            /**
                             * Constructs a new CommonPublish.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a CommonPublish.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.CommonPublish.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const CommonPublish = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * CommonPublish title.
                             * @member {string} title
                             * @memberof com.kelo.im.server.common.proto.CommonPublish
                             * @instance
                             */
                            CommonPublish.prototype.title = "";

                            /**
                             * CommonPublish content.
                             * @member {string} content
                             * @memberof com.kelo.im.server.common.proto.CommonPublish
                             * @instance
                             */
                            CommonPublish.prototype.content = "";

                            /**
                             * Creates a new CommonPublish instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.CommonPublish
                             * @static
                             * @param {com.kelo.im.server.common.proto.CommonPublish.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.CommonPublish} CommonPublish instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.CommonPublish.$Shape): com.kelo.im.server.common.proto.CommonPublish & com.kelo.im.server.common.proto.CommonPublish.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.CommonPublish.$Properties): com.kelo.im.server.common.proto.CommonPublish;
                             * }}
                             */
                            CommonPublish.create = function(properties) {
                                return new CommonPublish(properties);
                            };

                            /**
                             * Encodes the specified CommonPublish message. Does not implicitly {@link com.kelo.im.server.common.proto.CommonPublish.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.CommonPublish
                             * @static
                             * @param {com.kelo.im.server.common.proto.CommonPublish.$Properties} message CommonPublish message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            CommonPublish.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.title != null && $Object.hasOwnProperty.call(message, "title") && message.title !== "")
                                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.title);
                                if (message.content != null && $Object.hasOwnProperty.call(message, "content") && message.content !== "")
                                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.content);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified CommonPublish message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.CommonPublish.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.CommonPublish
                             * @static
                             * @param {com.kelo.im.server.common.proto.CommonPublish.$Properties} message CommonPublish message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            CommonPublish.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a CommonPublish message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.CommonPublish
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.CommonPublish & com.kelo.im.server.common.proto.CommonPublish.$Shape} CommonPublish
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            CommonPublish.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.CommonPublish();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.title = value;
                                            else
                                                delete message.title;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.content = value;
                                            else
                                                delete message.content;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a CommonPublish message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.CommonPublish
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.CommonPublish & com.kelo.im.server.common.proto.CommonPublish.$Shape} CommonPublish
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            CommonPublish.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a CommonPublish message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.CommonPublish
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            CommonPublish.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.title != null && $Object.hasOwnProperty.call(message, "title"))
                                    if (!$util.isString(message.title))
                                        return "title: string expected";
                                if (message.content != null && $Object.hasOwnProperty.call(message, "content"))
                                    if (!$util.isString(message.content))
                                        return "content: string expected";
                                return null;
                            };

                            /**
                             * Creates a CommonPublish message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.CommonPublish
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.CommonPublish} CommonPublish
                             */
                            CommonPublish.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.CommonPublish)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.CommonPublish: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.CommonPublish();
                                if (object.title != null)
                                    if (typeof object.title !== "string" || object.title.length)
                                        message.title = $String(object.title);
                                if (object.content != null)
                                    if (typeof object.content !== "string" || object.content.length)
                                        message.content = $String(object.content);
                                return message;
                            };

                            /**
                             * Creates a plain object from a CommonPublish message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.CommonPublish
                             * @static
                             * @param {com.kelo.im.server.common.proto.CommonPublish} message CommonPublish
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            CommonPublish.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.title = "";
                                    object.content = "";
                                }
                                if (message.title != null && $Object.hasOwnProperty.call(message, "title"))
                                    object.title = message.title;
                                if (message.content != null && $Object.hasOwnProperty.call(message, "content"))
                                    object.content = message.content;
                                return object;
                            };

                            /**
                             * Converts this CommonPublish to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.CommonPublish
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            CommonPublish.prototype.toJSON = function() {
                                return CommonPublish.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for CommonPublish
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.CommonPublish
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            CommonPublish.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.CommonPublish";
                            };

                            return CommonPublish;
                        })();

                        proto.ForceOff = (function() {

                            /**
                             * Properties of a ForceOff.
                             * @typedef {Object} com.kelo.im.server.common.proto.ForceOff.$Properties
                             * @property {string|null} [title] ForceOff title
                             * @property {string|null} [content] ForceOff content
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a ForceOff.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IForceOff
                             * @augments com.kelo.im.server.common.proto.ForceOff.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.ForceOff.$Properties instead.
                             */

                            /**
                             * Shape of a ForceOff.
                             * @typedef {com.kelo.im.server.common.proto.ForceOff.$Properties} com.kelo.im.server.common.proto.ForceOff.$Shape
                             */

                            /**
                             * Constructs a new ForceOff.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a ForceOff.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.ForceOff.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const ForceOff = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * ForceOff title.
                             * @member {string} title
                             * @memberof com.kelo.im.server.common.proto.ForceOff
                             * @instance
                             */
                            ForceOff.prototype.title = "";

                            /**
                             * ForceOff content.
                             * @member {string} content
                             * @memberof com.kelo.im.server.common.proto.ForceOff
                             * @instance
                             */
                            ForceOff.prototype.content = "";

                            /**
                             * Creates a new ForceOff instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.ForceOff
                             * @static
                             * @param {com.kelo.im.server.common.proto.ForceOff.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.ForceOff} ForceOff instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.ForceOff.$Shape): com.kelo.im.server.common.proto.ForceOff & com.kelo.im.server.common.proto.ForceOff.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.ForceOff.$Properties): com.kelo.im.server.common.proto.ForceOff;
                             * }}
                             */
                            ForceOff.create = function(properties) {
                                return new ForceOff(properties);
                            };

                            /**
                             * Encodes the specified ForceOff message. Does not implicitly {@link com.kelo.im.server.common.proto.ForceOff.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.ForceOff
                             * @static
                             * @param {com.kelo.im.server.common.proto.ForceOff.$Properties} message ForceOff message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ForceOff.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.title != null && $Object.hasOwnProperty.call(message, "title") && message.title !== "")
                                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.title);
                                if (message.content != null && $Object.hasOwnProperty.call(message, "content") && message.content !== "")
                                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.content);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified ForceOff message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ForceOff.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ForceOff
                             * @static
                             * @param {com.kelo.im.server.common.proto.ForceOff.$Properties} message ForceOff message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ForceOff.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a ForceOff message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.ForceOff
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ForceOff & com.kelo.im.server.common.proto.ForceOff.$Shape} ForceOff
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ForceOff.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.ForceOff();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.title = value;
                                            else
                                                delete message.title;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.content = value;
                                            else
                                                delete message.content;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a ForceOff message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ForceOff
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ForceOff & com.kelo.im.server.common.proto.ForceOff.$Shape} ForceOff
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ForceOff.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a ForceOff message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.ForceOff
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            ForceOff.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.title != null && $Object.hasOwnProperty.call(message, "title"))
                                    if (!$util.isString(message.title))
                                        return "title: string expected";
                                if (message.content != null && $Object.hasOwnProperty.call(message, "content"))
                                    if (!$util.isString(message.content))
                                        return "content: string expected";
                                return null;
                            };

                            /**
                             * Creates a ForceOff message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.ForceOff
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.ForceOff} ForceOff
                             */
                            ForceOff.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.ForceOff)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.ForceOff: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.ForceOff();
                                if (object.title != null)
                                    if (typeof object.title !== "string" || object.title.length)
                                        message.title = $String(object.title);
                                if (object.content != null)
                                    if (typeof object.content !== "string" || object.content.length)
                                        message.content = $String(object.content);
                                return message;
                            };

                            /**
                             * Creates a plain object from a ForceOff message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.ForceOff
                             * @static
                             * @param {com.kelo.im.server.common.proto.ForceOff} message ForceOff
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            ForceOff.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.title = "";
                                    object.content = "";
                                }
                                if (message.title != null && $Object.hasOwnProperty.call(message, "title"))
                                    object.title = message.title;
                                if (message.content != null && $Object.hasOwnProperty.call(message, "content"))
                                    object.content = message.content;
                                return object;
                            };

                            /**
                             * Converts this ForceOff to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.ForceOff
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            ForceOff.prototype.toJSON = function() {
                                return ForceOff.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for ForceOff
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.ForceOff
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            ForceOff.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.ForceOff";
                            };

                            return ForceOff;
                        })();

                        proto.CreateGroup = (function() {

                            /**
                             * Properties of a CreateGroup.
                             * @typedef {Object} com.kelo.im.server.common.proto.CreateGroup.$Properties
                             * @property {string|null} [groupId] CreateGroup groupId
                             * @property {string|null} [groupName] CreateGroup groupName
                             * @property {string|null} [groupAnnouncement] CreateGroup groupAnnouncement
                             * @property {string|null} [groupOwner] CreateGroup groupOwner
                             * @property {Array.<string>|null} [staffIds] CreateGroup staffIds
                             * @property {string|null} [createdTime] CreateGroup createdTime
                             * @property {string|null} [creator] CreateGroup creator
                             * @property {string|null} [updatedTime] CreateGroup updatedTime
                             * @property {string|null} [updater] CreateGroup updater
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a CreateGroup.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface ICreateGroup
                             * @augments com.kelo.im.server.common.proto.CreateGroup.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.CreateGroup.$Properties instead.
                             */

                            /**
                             * Shape of a CreateGroup.
                             * @typedef {com.kelo.im.server.common.proto.CreateGroup.$Properties} com.kelo.im.server.common.proto.CreateGroup.$Shape
                             */

                            /**
                             * Constructs a new CreateGroup.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a CreateGroup.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.CreateGroup.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const CreateGroup = function (properties) {
                                this.staffIds = [];
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * CreateGroup groupId.
                             * @member {string} groupId
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @instance
                             */
                            CreateGroup.prototype.groupId = "";

                            /**
                             * CreateGroup groupName.
                             * @member {string} groupName
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @instance
                             */
                            CreateGroup.prototype.groupName = "";

                            /**
                             * CreateGroup groupAnnouncement.
                             * @member {string} groupAnnouncement
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @instance
                             */
                            CreateGroup.prototype.groupAnnouncement = "";

                            /**
                             * CreateGroup groupOwner.
                             * @member {string} groupOwner
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @instance
                             */
                            CreateGroup.prototype.groupOwner = "";

                            /**
                             * CreateGroup staffIds.
                             * @member {Array.<string>} staffIds
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @instance
                             */
                            CreateGroup.prototype.staffIds = $util.emptyArray;

                            /**
                             * CreateGroup createdTime.
                             * @member {string} createdTime
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @instance
                             */
                            CreateGroup.prototype.createdTime = "";

                            /**
                             * CreateGroup creator.
                             * @member {string} creator
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @instance
                             */
                            CreateGroup.prototype.creator = "";

                            /**
                             * CreateGroup updatedTime.
                             * @member {string} updatedTime
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @instance
                             */
                            CreateGroup.prototype.updatedTime = "";

                            /**
                             * CreateGroup updater.
                             * @member {string} updater
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @instance
                             */
                            CreateGroup.prototype.updater = "";

                            /**
                             * Creates a new CreateGroup instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.CreateGroup.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.CreateGroup} CreateGroup instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.CreateGroup.$Shape): com.kelo.im.server.common.proto.CreateGroup & com.kelo.im.server.common.proto.CreateGroup.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.CreateGroup.$Properties): com.kelo.im.server.common.proto.CreateGroup;
                             * }}
                             */
                            CreateGroup.create = function(properties) {
                                return new CreateGroup(properties);
                            };

                            /**
                             * Encodes the specified CreateGroup message. Does not implicitly {@link com.kelo.im.server.common.proto.CreateGroup.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.CreateGroup.$Properties} message CreateGroup message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            CreateGroup.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId") && message.groupId !== "")
                                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.groupId);
                                if (message.groupName != null && $Object.hasOwnProperty.call(message, "groupName") && message.groupName !== "")
                                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.groupName);
                                if (message.groupAnnouncement != null && $Object.hasOwnProperty.call(message, "groupAnnouncement") && message.groupAnnouncement !== "")
                                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.groupAnnouncement);
                                if (message.groupOwner != null && $Object.hasOwnProperty.call(message, "groupOwner") && message.groupOwner !== "")
                                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.groupOwner);
                                if (message.staffIds != null && message.staffIds.length)
                                    for (let i = 0; i < message.staffIds.length; ++i)
                                        writer.uint32(/* id 5, wireType 2 =*/42).string(message.staffIds[i]);
                                if (message.createdTime != null && $Object.hasOwnProperty.call(message, "createdTime") && message.createdTime !== "")
                                    writer.uint32(/* id 6, wireType 2 =*/50).string(message.createdTime);
                                if (message.creator != null && $Object.hasOwnProperty.call(message, "creator") && message.creator !== "")
                                    writer.uint32(/* id 7, wireType 2 =*/58).string(message.creator);
                                if (message.updatedTime != null && $Object.hasOwnProperty.call(message, "updatedTime") && message.updatedTime !== "")
                                    writer.uint32(/* id 8, wireType 2 =*/66).string(message.updatedTime);
                                if (message.updater != null && $Object.hasOwnProperty.call(message, "updater") && message.updater !== "")
                                    writer.uint32(/* id 9, wireType 2 =*/74).string(message.updater);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified CreateGroup message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.CreateGroup.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.CreateGroup.$Properties} message CreateGroup message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            CreateGroup.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a CreateGroup message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.CreateGroup & com.kelo.im.server.common.proto.CreateGroup.$Shape} CreateGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            CreateGroup.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.CreateGroup();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.groupId = value;
                                            else
                                                delete message.groupId;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.groupName = value;
                                            else
                                                delete message.groupName;
                                            continue;
                                        }
                                    case 3: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.groupAnnouncement = value;
                                            else
                                                delete message.groupAnnouncement;
                                            continue;
                                        }
                                    case 4: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.groupOwner = value;
                                            else
                                                delete message.groupOwner;
                                            continue;
                                        }
                                    case 5: {
                                            if (wireType !== 2)
                                                break;
                                            if (!(message.staffIds && message.staffIds.length))
                                                message.staffIds = [];
                                            message.staffIds.push(reader.stringVerify());
                                            continue;
                                        }
                                    case 6: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.createdTime = value;
                                            else
                                                delete message.createdTime;
                                            continue;
                                        }
                                    case 7: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.creator = value;
                                            else
                                                delete message.creator;
                                            continue;
                                        }
                                    case 8: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.updatedTime = value;
                                            else
                                                delete message.updatedTime;
                                            continue;
                                        }
                                    case 9: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.updater = value;
                                            else
                                                delete message.updater;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a CreateGroup message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.CreateGroup & com.kelo.im.server.common.proto.CreateGroup.$Shape} CreateGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            CreateGroup.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a CreateGroup message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            CreateGroup.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId"))
                                    if (!$util.isString(message.groupId))
                                        return "groupId: string expected";
                                if (message.groupName != null && $Object.hasOwnProperty.call(message, "groupName"))
                                    if (!$util.isString(message.groupName))
                                        return "groupName: string expected";
                                if (message.groupAnnouncement != null && $Object.hasOwnProperty.call(message, "groupAnnouncement"))
                                    if (!$util.isString(message.groupAnnouncement))
                                        return "groupAnnouncement: string expected";
                                if (message.groupOwner != null && $Object.hasOwnProperty.call(message, "groupOwner"))
                                    if (!$util.isString(message.groupOwner))
                                        return "groupOwner: string expected";
                                if (message.staffIds != null && $Object.hasOwnProperty.call(message, "staffIds")) {
                                    if (!$Array.isArray(message.staffIds))
                                        return "staffIds: array expected";
                                    for (let i = 0; i < message.staffIds.length; ++i)
                                        if (!$util.isString(message.staffIds[i]))
                                            return "staffIds: string[] expected";
                                }
                                if (message.createdTime != null && $Object.hasOwnProperty.call(message, "createdTime"))
                                    if (!$util.isString(message.createdTime))
                                        return "createdTime: string expected";
                                if (message.creator != null && $Object.hasOwnProperty.call(message, "creator"))
                                    if (!$util.isString(message.creator))
                                        return "creator: string expected";
                                if (message.updatedTime != null && $Object.hasOwnProperty.call(message, "updatedTime"))
                                    if (!$util.isString(message.updatedTime))
                                        return "updatedTime: string expected";
                                if (message.updater != null && $Object.hasOwnProperty.call(message, "updater"))
                                    if (!$util.isString(message.updater))
                                        return "updater: string expected";
                                return null;
                            };

                            /**
                             * Creates a CreateGroup message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.CreateGroup} CreateGroup
                             */
                            CreateGroup.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.CreateGroup)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.CreateGroup: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.CreateGroup();
                                if (object.groupId != null)
                                    if (typeof object.groupId !== "string" || object.groupId.length)
                                        message.groupId = $String(object.groupId);
                                if (object.groupName != null)
                                    if (typeof object.groupName !== "string" || object.groupName.length)
                                        message.groupName = $String(object.groupName);
                                if (object.groupAnnouncement != null)
                                    if (typeof object.groupAnnouncement !== "string" || object.groupAnnouncement.length)
                                        message.groupAnnouncement = $String(object.groupAnnouncement);
                                if (object.groupOwner != null)
                                    if (typeof object.groupOwner !== "string" || object.groupOwner.length)
                                        message.groupOwner = $String(object.groupOwner);
                                if (object.staffIds) {
                                    if (!$Array.isArray(object.staffIds))
                                        throw $TypeError(".com.kelo.im.server.common.proto.CreateGroup.staffIds: array expected");
                                    message.staffIds = $Array(object.staffIds.length);
                                    for (let i = 0; i < object.staffIds.length; ++i)
                                        message.staffIds[i] = $String(object.staffIds[i]);
                                }
                                if (object.createdTime != null)
                                    if (typeof object.createdTime !== "string" || object.createdTime.length)
                                        message.createdTime = $String(object.createdTime);
                                if (object.creator != null)
                                    if (typeof object.creator !== "string" || object.creator.length)
                                        message.creator = $String(object.creator);
                                if (object.updatedTime != null)
                                    if (typeof object.updatedTime !== "string" || object.updatedTime.length)
                                        message.updatedTime = $String(object.updatedTime);
                                if (object.updater != null)
                                    if (typeof object.updater !== "string" || object.updater.length)
                                        message.updater = $String(object.updater);
                                return message;
                            };

                            /**
                             * Creates a plain object from a CreateGroup message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.CreateGroup} message CreateGroup
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            CreateGroup.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.arrays || options.defaults)
                                    object.staffIds = [];
                                if (options.defaults) {
                                    object.groupId = "";
                                    object.groupName = "";
                                    object.groupAnnouncement = "";
                                    object.groupOwner = "";
                                    object.createdTime = "";
                                    object.creator = "";
                                    object.updatedTime = "";
                                    object.updater = "";
                                }
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId"))
                                    object.groupId = message.groupId;
                                if (message.groupName != null && $Object.hasOwnProperty.call(message, "groupName"))
                                    object.groupName = message.groupName;
                                if (message.groupAnnouncement != null && $Object.hasOwnProperty.call(message, "groupAnnouncement"))
                                    object.groupAnnouncement = message.groupAnnouncement;
                                if (message.groupOwner != null && $Object.hasOwnProperty.call(message, "groupOwner"))
                                    object.groupOwner = message.groupOwner;
                                if (message.staffIds && message.staffIds.length) {
                                    object.staffIds = $Array(message.staffIds.length);
                                    for (let j = 0; j < message.staffIds.length; ++j)
                                        object.staffIds[j] = message.staffIds[j];
                                }
                                if (message.createdTime != null && $Object.hasOwnProperty.call(message, "createdTime"))
                                    object.createdTime = message.createdTime;
                                if (message.creator != null && $Object.hasOwnProperty.call(message, "creator"))
                                    object.creator = message.creator;
                                if (message.updatedTime != null && $Object.hasOwnProperty.call(message, "updatedTime"))
                                    object.updatedTime = message.updatedTime;
                                if (message.updater != null && $Object.hasOwnProperty.call(message, "updater"))
                                    object.updater = message.updater;
                                return object;
                            };

                            /**
                             * Converts this CreateGroup to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            CreateGroup.prototype.toJSON = function() {
                                return CreateGroup.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for CreateGroup
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.CreateGroup
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            CreateGroup.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.CreateGroup";
                            };

                            return CreateGroup;
                        })();

                        proto.DisbandGroup = (function() {

                            /**
                             * Properties of a DisbandGroup.
                             * @typedef {Object} com.kelo.im.server.common.proto.DisbandGroup.$Properties
                             * @property {string|null} [groupId] DisbandGroup groupId
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a DisbandGroup.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IDisbandGroup
                             * @augments com.kelo.im.server.common.proto.DisbandGroup.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.DisbandGroup.$Properties instead.
                             */

                            /**
                             * Shape of a DisbandGroup.
                             * @typedef {com.kelo.im.server.common.proto.DisbandGroup.$Properties} com.kelo.im.server.common.proto.DisbandGroup.$Shape
                             */

                            /**
                             * Constructs a new DisbandGroup.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a DisbandGroup.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.DisbandGroup.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const DisbandGroup = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * DisbandGroup groupId.
                             * @member {string} groupId
                             * @memberof com.kelo.im.server.common.proto.DisbandGroup
                             * @instance
                             */
                            DisbandGroup.prototype.groupId = "";

                            /**
                             * Creates a new DisbandGroup instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.DisbandGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.DisbandGroup.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.DisbandGroup} DisbandGroup instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.DisbandGroup.$Shape): com.kelo.im.server.common.proto.DisbandGroup & com.kelo.im.server.common.proto.DisbandGroup.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.DisbandGroup.$Properties): com.kelo.im.server.common.proto.DisbandGroup;
                             * }}
                             */
                            DisbandGroup.create = function(properties) {
                                return new DisbandGroup(properties);
                            };

                            /**
                             * Encodes the specified DisbandGroup message. Does not implicitly {@link com.kelo.im.server.common.proto.DisbandGroup.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.DisbandGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.DisbandGroup.$Properties} message DisbandGroup message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            DisbandGroup.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId") && message.groupId !== "")
                                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.groupId);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified DisbandGroup message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.DisbandGroup.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.DisbandGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.DisbandGroup.$Properties} message DisbandGroup message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            DisbandGroup.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a DisbandGroup message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.DisbandGroup
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.DisbandGroup & com.kelo.im.server.common.proto.DisbandGroup.$Shape} DisbandGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            DisbandGroup.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.DisbandGroup();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.groupId = value;
                                            else
                                                delete message.groupId;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a DisbandGroup message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.DisbandGroup
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.DisbandGroup & com.kelo.im.server.common.proto.DisbandGroup.$Shape} DisbandGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            DisbandGroup.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a DisbandGroup message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.DisbandGroup
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            DisbandGroup.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId"))
                                    if (!$util.isString(message.groupId))
                                        return "groupId: string expected";
                                return null;
                            };

                            /**
                             * Creates a DisbandGroup message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.DisbandGroup
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.DisbandGroup} DisbandGroup
                             */
                            DisbandGroup.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.DisbandGroup)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.DisbandGroup: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.DisbandGroup();
                                if (object.groupId != null)
                                    if (typeof object.groupId !== "string" || object.groupId.length)
                                        message.groupId = $String(object.groupId);
                                return message;
                            };

                            /**
                             * Creates a plain object from a DisbandGroup message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.DisbandGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.DisbandGroup} message DisbandGroup
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            DisbandGroup.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults)
                                    object.groupId = "";
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId"))
                                    object.groupId = message.groupId;
                                return object;
                            };

                            /**
                             * Converts this DisbandGroup to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.DisbandGroup
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            DisbandGroup.prototype.toJSON = function() {
                                return DisbandGroup.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for DisbandGroup
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.DisbandGroup
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            DisbandGroup.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.DisbandGroup";
                            };

                            return DisbandGroup;
                        })();

                        proto.AddStaffsToGroup = (function() {

                            /**
                             * Properties of an AddStaffsToGroup.
                             * @typedef {Object} com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties
                             * @property {string|null} [groupId] AddStaffsToGroup groupId
                             * @property {Array.<string>|null} [staffIds] AddStaffsToGroup staffIds
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of an AddStaffsToGroup.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IAddStaffsToGroup
                             * @augments com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties instead.
                             */

                            /**
                             * Shape of an AddStaffsToGroup.
                             * @typedef {com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties} com.kelo.im.server.common.proto.AddStaffsToGroup.$Shape
                             */

                            /**
                             * Constructs a new AddStaffsToGroup.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents an AddStaffsToGroup.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const AddStaffsToGroup = function (properties) {
                                this.staffIds = [];
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * AddStaffsToGroup groupId.
                             * @member {string} groupId
                             * @memberof com.kelo.im.server.common.proto.AddStaffsToGroup
                             * @instance
                             */
                            AddStaffsToGroup.prototype.groupId = "";

                            /**
                             * AddStaffsToGroup staffIds.
                             * @member {Array.<string>} staffIds
                             * @memberof com.kelo.im.server.common.proto.AddStaffsToGroup
                             * @instance
                             */
                            AddStaffsToGroup.prototype.staffIds = $util.emptyArray;

                            /**
                             * Creates a new AddStaffsToGroup instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.AddStaffsToGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.AddStaffsToGroup} AddStaffsToGroup instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.AddStaffsToGroup.$Shape): com.kelo.im.server.common.proto.AddStaffsToGroup & com.kelo.im.server.common.proto.AddStaffsToGroup.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties): com.kelo.im.server.common.proto.AddStaffsToGroup;
                             * }}
                             */
                            AddStaffsToGroup.create = function(properties) {
                                return new AddStaffsToGroup(properties);
                            };

                            /**
                             * Encodes the specified AddStaffsToGroup message. Does not implicitly {@link com.kelo.im.server.common.proto.AddStaffsToGroup.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.AddStaffsToGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties} message AddStaffsToGroup message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            AddStaffsToGroup.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId") && message.groupId !== "")
                                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.groupId);
                                if (message.staffIds != null && message.staffIds.length)
                                    for (let i = 0; i < message.staffIds.length; ++i)
                                        writer.uint32(/* id 2, wireType 2 =*/18).string(message.staffIds[i]);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified AddStaffsToGroup message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.AddStaffsToGroup.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.AddStaffsToGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties} message AddStaffsToGroup message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            AddStaffsToGroup.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes an AddStaffsToGroup message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.AddStaffsToGroup
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.AddStaffsToGroup & com.kelo.im.server.common.proto.AddStaffsToGroup.$Shape} AddStaffsToGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            AddStaffsToGroup.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.AddStaffsToGroup();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.groupId = value;
                                            else
                                                delete message.groupId;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if (!(message.staffIds && message.staffIds.length))
                                                message.staffIds = [];
                                            message.staffIds.push(reader.stringVerify());
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes an AddStaffsToGroup message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.AddStaffsToGroup
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.AddStaffsToGroup & com.kelo.im.server.common.proto.AddStaffsToGroup.$Shape} AddStaffsToGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            AddStaffsToGroup.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies an AddStaffsToGroup message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.AddStaffsToGroup
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            AddStaffsToGroup.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId"))
                                    if (!$util.isString(message.groupId))
                                        return "groupId: string expected";
                                if (message.staffIds != null && $Object.hasOwnProperty.call(message, "staffIds")) {
                                    if (!$Array.isArray(message.staffIds))
                                        return "staffIds: array expected";
                                    for (let i = 0; i < message.staffIds.length; ++i)
                                        if (!$util.isString(message.staffIds[i]))
                                            return "staffIds: string[] expected";
                                }
                                return null;
                            };

                            /**
                             * Creates an AddStaffsToGroup message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.AddStaffsToGroup
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.AddStaffsToGroup} AddStaffsToGroup
                             */
                            AddStaffsToGroup.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.AddStaffsToGroup)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.AddStaffsToGroup: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.AddStaffsToGroup();
                                if (object.groupId != null)
                                    if (typeof object.groupId !== "string" || object.groupId.length)
                                        message.groupId = $String(object.groupId);
                                if (object.staffIds) {
                                    if (!$Array.isArray(object.staffIds))
                                        throw $TypeError(".com.kelo.im.server.common.proto.AddStaffsToGroup.staffIds: array expected");
                                    message.staffIds = $Array(object.staffIds.length);
                                    for (let i = 0; i < object.staffIds.length; ++i)
                                        message.staffIds[i] = $String(object.staffIds[i]);
                                }
                                return message;
                            };

                            /**
                             * Creates a plain object from an AddStaffsToGroup message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.AddStaffsToGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.AddStaffsToGroup} message AddStaffsToGroup
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            AddStaffsToGroup.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.arrays || options.defaults)
                                    object.staffIds = [];
                                if (options.defaults)
                                    object.groupId = "";
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId"))
                                    object.groupId = message.groupId;
                                if (message.staffIds && message.staffIds.length) {
                                    object.staffIds = $Array(message.staffIds.length);
                                    for (let j = 0; j < message.staffIds.length; ++j)
                                        object.staffIds[j] = message.staffIds[j];
                                }
                                return object;
                            };

                            /**
                             * Converts this AddStaffsToGroup to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.AddStaffsToGroup
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            AddStaffsToGroup.prototype.toJSON = function() {
                                return AddStaffsToGroup.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for AddStaffsToGroup
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.AddStaffsToGroup
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            AddStaffsToGroup.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.AddStaffsToGroup";
                            };

                            return AddStaffsToGroup;
                        })();

                        proto.RemoveStaffsFromGroup = (function() {

                            /**
                             * Properties of a RemoveStaffsFromGroup.
                             * @typedef {Object} com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties
                             * @property {string|null} [groupId] RemoveStaffsFromGroup groupId
                             * @property {Array.<string>|null} [staffIds] RemoveStaffsFromGroup staffIds
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a RemoveStaffsFromGroup.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IRemoveStaffsFromGroup
                             * @augments com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties instead.
                             */

                            /**
                             * Shape of a RemoveStaffsFromGroup.
                             * @typedef {com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties} com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Shape
                             */

                            /**
                             * Constructs a new RemoveStaffsFromGroup.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a RemoveStaffsFromGroup.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const RemoveStaffsFromGroup = function (properties) {
                                this.staffIds = [];
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * RemoveStaffsFromGroup groupId.
                             * @member {string} groupId
                             * @memberof com.kelo.im.server.common.proto.RemoveStaffsFromGroup
                             * @instance
                             */
                            RemoveStaffsFromGroup.prototype.groupId = "";

                            /**
                             * RemoveStaffsFromGroup staffIds.
                             * @member {Array.<string>} staffIds
                             * @memberof com.kelo.im.server.common.proto.RemoveStaffsFromGroup
                             * @instance
                             */
                            RemoveStaffsFromGroup.prototype.staffIds = $util.emptyArray;

                            /**
                             * Creates a new RemoveStaffsFromGroup instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.RemoveStaffsFromGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.RemoveStaffsFromGroup} RemoveStaffsFromGroup instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Shape): com.kelo.im.server.common.proto.RemoveStaffsFromGroup & com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties): com.kelo.im.server.common.proto.RemoveStaffsFromGroup;
                             * }}
                             */
                            RemoveStaffsFromGroup.create = function(properties) {
                                return new RemoveStaffsFromGroup(properties);
                            };

                            /**
                             * Encodes the specified RemoveStaffsFromGroup message. Does not implicitly {@link com.kelo.im.server.common.proto.RemoveStaffsFromGroup.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.RemoveStaffsFromGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties} message RemoveStaffsFromGroup message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            RemoveStaffsFromGroup.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId") && message.groupId !== "")
                                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.groupId);
                                if (message.staffIds != null && message.staffIds.length)
                                    for (let i = 0; i < message.staffIds.length; ++i)
                                        writer.uint32(/* id 2, wireType 2 =*/18).string(message.staffIds[i]);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified RemoveStaffsFromGroup message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.RemoveStaffsFromGroup.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.RemoveStaffsFromGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties} message RemoveStaffsFromGroup message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            RemoveStaffsFromGroup.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a RemoveStaffsFromGroup message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.RemoveStaffsFromGroup
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.RemoveStaffsFromGroup & com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Shape} RemoveStaffsFromGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            RemoveStaffsFromGroup.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.RemoveStaffsFromGroup();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.groupId = value;
                                            else
                                                delete message.groupId;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if (!(message.staffIds && message.staffIds.length))
                                                message.staffIds = [];
                                            message.staffIds.push(reader.stringVerify());
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a RemoveStaffsFromGroup message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.RemoveStaffsFromGroup
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.RemoveStaffsFromGroup & com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Shape} RemoveStaffsFromGroup
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            RemoveStaffsFromGroup.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a RemoveStaffsFromGroup message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.RemoveStaffsFromGroup
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            RemoveStaffsFromGroup.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId"))
                                    if (!$util.isString(message.groupId))
                                        return "groupId: string expected";
                                if (message.staffIds != null && $Object.hasOwnProperty.call(message, "staffIds")) {
                                    if (!$Array.isArray(message.staffIds))
                                        return "staffIds: array expected";
                                    for (let i = 0; i < message.staffIds.length; ++i)
                                        if (!$util.isString(message.staffIds[i]))
                                            return "staffIds: string[] expected";
                                }
                                return null;
                            };

                            /**
                             * Creates a RemoveStaffsFromGroup message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.RemoveStaffsFromGroup
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.RemoveStaffsFromGroup} RemoveStaffsFromGroup
                             */
                            RemoveStaffsFromGroup.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.RemoveStaffsFromGroup)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.RemoveStaffsFromGroup: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.RemoveStaffsFromGroup();
                                if (object.groupId != null)
                                    if (typeof object.groupId !== "string" || object.groupId.length)
                                        message.groupId = $String(object.groupId);
                                if (object.staffIds) {
                                    if (!$Array.isArray(object.staffIds))
                                        throw $TypeError(".com.kelo.im.server.common.proto.RemoveStaffsFromGroup.staffIds: array expected");
                                    message.staffIds = $Array(object.staffIds.length);
                                    for (let i = 0; i < object.staffIds.length; ++i)
                                        message.staffIds[i] = $String(object.staffIds[i]);
                                }
                                return message;
                            };

                            /**
                             * Creates a plain object from a RemoveStaffsFromGroup message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.RemoveStaffsFromGroup
                             * @static
                             * @param {com.kelo.im.server.common.proto.RemoveStaffsFromGroup} message RemoveStaffsFromGroup
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            RemoveStaffsFromGroup.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.arrays || options.defaults)
                                    object.staffIds = [];
                                if (options.defaults)
                                    object.groupId = "";
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId"))
                                    object.groupId = message.groupId;
                                if (message.staffIds && message.staffIds.length) {
                                    object.staffIds = $Array(message.staffIds.length);
                                    for (let j = 0; j < message.staffIds.length; ++j)
                                        object.staffIds[j] = message.staffIds[j];
                                }
                                return object;
                            };

                            /**
                             * Converts this RemoveStaffsFromGroup to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.RemoveStaffsFromGroup
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            RemoveStaffsFromGroup.prototype.toJSON = function() {
                                return RemoveStaffsFromGroup.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for RemoveStaffsFromGroup
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.RemoveStaffsFromGroup
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            RemoveStaffsFromGroup.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.RemoveStaffsFromGroup";
                            };

                            return RemoveStaffsFromGroup;
                        })();

                        proto.ModifyGroupName = (function() {

                            /**
                             * Properties of a ModifyGroupName.
                             * @typedef {Object} com.kelo.im.server.common.proto.ModifyGroupName.$Properties
                             * @property {string|null} [groupId] ModifyGroupName groupId
                             * @property {string|null} [groupName] ModifyGroupName groupName
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a ModifyGroupName.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IModifyGroupName
                             * @augments com.kelo.im.server.common.proto.ModifyGroupName.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.ModifyGroupName.$Properties instead.
                             */

                            /**
                             * Shape of a ModifyGroupName.
                             * @typedef {com.kelo.im.server.common.proto.ModifyGroupName.$Properties} com.kelo.im.server.common.proto.ModifyGroupName.$Shape
                             */

                            /**
                             * Constructs a new ModifyGroupName.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a ModifyGroupName.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.ModifyGroupName.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const ModifyGroupName = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * ModifyGroupName groupId.
                             * @member {string} groupId
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupName
                             * @instance
                             */
                            ModifyGroupName.prototype.groupId = "";

                            /**
                             * ModifyGroupName groupName.
                             * @member {string} groupName
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupName
                             * @instance
                             */
                            ModifyGroupName.prototype.groupName = "";

                            /**
                             * Creates a new ModifyGroupName instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupName
                             * @static
                             * @param {com.kelo.im.server.common.proto.ModifyGroupName.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.ModifyGroupName} ModifyGroupName instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.ModifyGroupName.$Shape): com.kelo.im.server.common.proto.ModifyGroupName & com.kelo.im.server.common.proto.ModifyGroupName.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.ModifyGroupName.$Properties): com.kelo.im.server.common.proto.ModifyGroupName;
                             * }}
                             */
                            ModifyGroupName.create = function(properties) {
                                return new ModifyGroupName(properties);
                            };

                            /**
                             * Encodes the specified ModifyGroupName message. Does not implicitly {@link com.kelo.im.server.common.proto.ModifyGroupName.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupName
                             * @static
                             * @param {com.kelo.im.server.common.proto.ModifyGroupName.$Properties} message ModifyGroupName message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ModifyGroupName.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId") && message.groupId !== "")
                                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.groupId);
                                if (message.groupName != null && $Object.hasOwnProperty.call(message, "groupName") && message.groupName !== "")
                                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.groupName);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified ModifyGroupName message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ModifyGroupName.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupName
                             * @static
                             * @param {com.kelo.im.server.common.proto.ModifyGroupName.$Properties} message ModifyGroupName message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ModifyGroupName.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a ModifyGroupName message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupName
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ModifyGroupName & com.kelo.im.server.common.proto.ModifyGroupName.$Shape} ModifyGroupName
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ModifyGroupName.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.ModifyGroupName();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.groupId = value;
                                            else
                                                delete message.groupId;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.groupName = value;
                                            else
                                                delete message.groupName;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a ModifyGroupName message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupName
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ModifyGroupName & com.kelo.im.server.common.proto.ModifyGroupName.$Shape} ModifyGroupName
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ModifyGroupName.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a ModifyGroupName message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupName
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            ModifyGroupName.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId"))
                                    if (!$util.isString(message.groupId))
                                        return "groupId: string expected";
                                if (message.groupName != null && $Object.hasOwnProperty.call(message, "groupName"))
                                    if (!$util.isString(message.groupName))
                                        return "groupName: string expected";
                                return null;
                            };

                            /**
                             * Creates a ModifyGroupName message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupName
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.ModifyGroupName} ModifyGroupName
                             */
                            ModifyGroupName.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.ModifyGroupName)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.ModifyGroupName: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.ModifyGroupName();
                                if (object.groupId != null)
                                    if (typeof object.groupId !== "string" || object.groupId.length)
                                        message.groupId = $String(object.groupId);
                                if (object.groupName != null)
                                    if (typeof object.groupName !== "string" || object.groupName.length)
                                        message.groupName = $String(object.groupName);
                                return message;
                            };

                            /**
                             * Creates a plain object from a ModifyGroupName message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupName
                             * @static
                             * @param {com.kelo.im.server.common.proto.ModifyGroupName} message ModifyGroupName
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            ModifyGroupName.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.groupId = "";
                                    object.groupName = "";
                                }
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId"))
                                    object.groupId = message.groupId;
                                if (message.groupName != null && $Object.hasOwnProperty.call(message, "groupName"))
                                    object.groupName = message.groupName;
                                return object;
                            };

                            /**
                             * Converts this ModifyGroupName to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupName
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            ModifyGroupName.prototype.toJSON = function() {
                                return ModifyGroupName.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for ModifyGroupName
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupName
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            ModifyGroupName.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.ModifyGroupName";
                            };

                            return ModifyGroupName;
                        })();

                        proto.ModifyGroupAnnouncement = (function() {

                            /**
                             * Properties of a ModifyGroupAnnouncement.
                             * @typedef {Object} com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties
                             * @property {string|null} [groupId] ModifyGroupAnnouncement groupId
                             * @property {string|null} [groupAnnouncement] ModifyGroupAnnouncement groupAnnouncement
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a ModifyGroupAnnouncement.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IModifyGroupAnnouncement
                             * @augments com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties instead.
                             */

                            /**
                             * Shape of a ModifyGroupAnnouncement.
                             * @typedef {com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties} com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Shape
                             */

                            /**
                             * Constructs a new ModifyGroupAnnouncement.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a ModifyGroupAnnouncement.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const ModifyGroupAnnouncement = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * ModifyGroupAnnouncement groupId.
                             * @member {string} groupId
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupAnnouncement
                             * @instance
                             */
                            ModifyGroupAnnouncement.prototype.groupId = "";

                            /**
                             * ModifyGroupAnnouncement groupAnnouncement.
                             * @member {string} groupAnnouncement
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupAnnouncement
                             * @instance
                             */
                            ModifyGroupAnnouncement.prototype.groupAnnouncement = "";

                            /**
                             * Creates a new ModifyGroupAnnouncement instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupAnnouncement
                             * @static
                             * @param {com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.ModifyGroupAnnouncement} ModifyGroupAnnouncement instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Shape): com.kelo.im.server.common.proto.ModifyGroupAnnouncement & com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties): com.kelo.im.server.common.proto.ModifyGroupAnnouncement;
                             * }}
                             */
                            ModifyGroupAnnouncement.create = function(properties) {
                                return new ModifyGroupAnnouncement(properties);
                            };

                            /**
                             * Encodes the specified ModifyGroupAnnouncement message. Does not implicitly {@link com.kelo.im.server.common.proto.ModifyGroupAnnouncement.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupAnnouncement
                             * @static
                             * @param {com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties} message ModifyGroupAnnouncement message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ModifyGroupAnnouncement.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId") && message.groupId !== "")
                                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.groupId);
                                if (message.groupAnnouncement != null && $Object.hasOwnProperty.call(message, "groupAnnouncement") && message.groupAnnouncement !== "")
                                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.groupAnnouncement);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified ModifyGroupAnnouncement message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ModifyGroupAnnouncement.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupAnnouncement
                             * @static
                             * @param {com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties} message ModifyGroupAnnouncement message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ModifyGroupAnnouncement.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a ModifyGroupAnnouncement message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupAnnouncement
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ModifyGroupAnnouncement & com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Shape} ModifyGroupAnnouncement
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ModifyGroupAnnouncement.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.ModifyGroupAnnouncement();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.groupId = value;
                                            else
                                                delete message.groupId;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.groupAnnouncement = value;
                                            else
                                                delete message.groupAnnouncement;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a ModifyGroupAnnouncement message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupAnnouncement
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ModifyGroupAnnouncement & com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Shape} ModifyGroupAnnouncement
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ModifyGroupAnnouncement.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a ModifyGroupAnnouncement message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupAnnouncement
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            ModifyGroupAnnouncement.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId"))
                                    if (!$util.isString(message.groupId))
                                        return "groupId: string expected";
                                if (message.groupAnnouncement != null && $Object.hasOwnProperty.call(message, "groupAnnouncement"))
                                    if (!$util.isString(message.groupAnnouncement))
                                        return "groupAnnouncement: string expected";
                                return null;
                            };

                            /**
                             * Creates a ModifyGroupAnnouncement message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupAnnouncement
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.ModifyGroupAnnouncement} ModifyGroupAnnouncement
                             */
                            ModifyGroupAnnouncement.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.ModifyGroupAnnouncement)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.ModifyGroupAnnouncement: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.ModifyGroupAnnouncement();
                                if (object.groupId != null)
                                    if (typeof object.groupId !== "string" || object.groupId.length)
                                        message.groupId = $String(object.groupId);
                                if (object.groupAnnouncement != null)
                                    if (typeof object.groupAnnouncement !== "string" || object.groupAnnouncement.length)
                                        message.groupAnnouncement = $String(object.groupAnnouncement);
                                return message;
                            };

                            /**
                             * Creates a plain object from a ModifyGroupAnnouncement message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupAnnouncement
                             * @static
                             * @param {com.kelo.im.server.common.proto.ModifyGroupAnnouncement} message ModifyGroupAnnouncement
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            ModifyGroupAnnouncement.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.groupId = "";
                                    object.groupAnnouncement = "";
                                }
                                if (message.groupId != null && $Object.hasOwnProperty.call(message, "groupId"))
                                    object.groupId = message.groupId;
                                if (message.groupAnnouncement != null && $Object.hasOwnProperty.call(message, "groupAnnouncement"))
                                    object.groupAnnouncement = message.groupAnnouncement;
                                return object;
                            };

                            /**
                             * Converts this ModifyGroupAnnouncement to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupAnnouncement
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            ModifyGroupAnnouncement.prototype.toJSON = function() {
                                return ModifyGroupAnnouncement.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for ModifyGroupAnnouncement
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.ModifyGroupAnnouncement
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            ModifyGroupAnnouncement.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.ModifyGroupAnnouncement";
                            };

                            return ModifyGroupAnnouncement;
                        })();

                        proto.ClientPublish = (function() {

                            /**
                             * Properties of a ClientPublish.
                             * @typedef {Object} com.kelo.im.server.common.proto.ClientPublish.$Properties
                             * @property {com.kelo.im.server.common.proto.PublishType|null} [publishType] ClientPublish publishType
                             * @property {com.kelo.im.server.common.proto.CommonPublish.$Properties|null} [commonPublish] ClientPublish commonPublish
                             * @property {com.kelo.im.server.common.proto.ForceOff.$Properties|null} [forceOff] ClientPublish forceOff
                             * @property {com.kelo.im.server.common.proto.CreateGroup.$Properties|null} [createGroup] ClientPublish createGroup
                             * @property {com.kelo.im.server.common.proto.DisbandGroup.$Properties|null} [disbandGroup] ClientPublish disbandGroup
                             * @property {com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties|null} [addStaffsToGroup] ClientPublish addStaffsToGroup
                             * @property {com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties|null} [removeStaffsFromGroup] ClientPublish removeStaffsFromGroup
                             * @property {com.kelo.im.server.common.proto.ModifyGroupName.$Properties|null} [modifyGroupName] ClientPublish modifyGroupName
                             * @property {com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties|null} [modifyGroupAnnouncement] ClientPublish modifyGroupAnnouncement
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a ClientPublish.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IClientPublish
                             * @augments com.kelo.im.server.common.proto.ClientPublish.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.ClientPublish.$Properties instead.
                             */

                            /**
                             * Shape of a ClientPublish.
                             * @typedef {com.kelo.im.server.common.proto.ClientPublish.$Properties} com.kelo.im.server.common.proto.ClientPublish.$Shape
                             */

                            /**
                             * Constructs a new ClientPublish.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a ClientPublish.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.ClientPublish.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const ClientPublish = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * ClientPublish publishType.
                             * @member {com.kelo.im.server.common.proto.PublishType} publishType
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @instance
                             */
                            ClientPublish.prototype.publishType = 0;

                            /**
                             * ClientPublish commonPublish.
                             * @member {com.kelo.im.server.common.proto.CommonPublish.$Properties|null|undefined} commonPublish
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @instance
                             */
                            ClientPublish.prototype.commonPublish = null;

                            /**
                             * ClientPublish forceOff.
                             * @member {com.kelo.im.server.common.proto.ForceOff.$Properties|null|undefined} forceOff
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @instance
                             */
                            ClientPublish.prototype.forceOff = null;

                            /**
                             * ClientPublish createGroup.
                             * @member {com.kelo.im.server.common.proto.CreateGroup.$Properties|null|undefined} createGroup
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @instance
                             */
                            ClientPublish.prototype.createGroup = null;

                            /**
                             * ClientPublish disbandGroup.
                             * @member {com.kelo.im.server.common.proto.DisbandGroup.$Properties|null|undefined} disbandGroup
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @instance
                             */
                            ClientPublish.prototype.disbandGroup = null;

                            /**
                             * ClientPublish addStaffsToGroup.
                             * @member {com.kelo.im.server.common.proto.AddStaffsToGroup.$Properties|null|undefined} addStaffsToGroup
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @instance
                             */
                            ClientPublish.prototype.addStaffsToGroup = null;

                            /**
                             * ClientPublish removeStaffsFromGroup.
                             * @member {com.kelo.im.server.common.proto.RemoveStaffsFromGroup.$Properties|null|undefined} removeStaffsFromGroup
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @instance
                             */
                            ClientPublish.prototype.removeStaffsFromGroup = null;

                            /**
                             * ClientPublish modifyGroupName.
                             * @member {com.kelo.im.server.common.proto.ModifyGroupName.$Properties|null|undefined} modifyGroupName
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @instance
                             */
                            ClientPublish.prototype.modifyGroupName = null;

                            /**
                             * ClientPublish modifyGroupAnnouncement.
                             * @member {com.kelo.im.server.common.proto.ModifyGroupAnnouncement.$Properties|null|undefined} modifyGroupAnnouncement
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @instance
                             */
                            ClientPublish.prototype.modifyGroupAnnouncement = null;

                            /**
                             * Creates a new ClientPublish instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @static
                             * @param {com.kelo.im.server.common.proto.ClientPublish.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.ClientPublish} ClientPublish instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.ClientPublish.$Shape): com.kelo.im.server.common.proto.ClientPublish & com.kelo.im.server.common.proto.ClientPublish.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.ClientPublish.$Properties): com.kelo.im.server.common.proto.ClientPublish;
                             * }}
                             */
                            ClientPublish.create = function(properties) {
                                return new ClientPublish(properties);
                            };

                            /**
                             * Encodes the specified ClientPublish message. Does not implicitly {@link com.kelo.im.server.common.proto.ClientPublish.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @static
                             * @param {com.kelo.im.server.common.proto.ClientPublish.$Properties} message ClientPublish message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ClientPublish.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.publishType != null && $Object.hasOwnProperty.call(message, "publishType") && message.publishType !== 0)
                                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.publishType);
                                if (message.commonPublish != null && $Object.hasOwnProperty.call(message, "commonPublish"))
                                    $root.com.kelo.im.server.common.proto.CommonPublish.encode(message.commonPublish, writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
                                if (message.forceOff != null && $Object.hasOwnProperty.call(message, "forceOff"))
                                    $root.com.kelo.im.server.common.proto.ForceOff.encode(message.forceOff, writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
                                if (message.createGroup != null && $Object.hasOwnProperty.call(message, "createGroup"))
                                    $root.com.kelo.im.server.common.proto.CreateGroup.encode(message.createGroup, writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
                                if (message.disbandGroup != null && $Object.hasOwnProperty.call(message, "disbandGroup"))
                                    $root.com.kelo.im.server.common.proto.DisbandGroup.encode(message.disbandGroup, writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
                                if (message.addStaffsToGroup != null && $Object.hasOwnProperty.call(message, "addStaffsToGroup"))
                                    $root.com.kelo.im.server.common.proto.AddStaffsToGroup.encode(message.addStaffsToGroup, writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
                                if (message.removeStaffsFromGroup != null && $Object.hasOwnProperty.call(message, "removeStaffsFromGroup"))
                                    $root.com.kelo.im.server.common.proto.RemoveStaffsFromGroup.encode(message.removeStaffsFromGroup, writer.uint32(/* id 7, wireType 2 =*/58).fork(), _depth + 1).ldelim();
                                if (message.modifyGroupName != null && $Object.hasOwnProperty.call(message, "modifyGroupName"))
                                    $root.com.kelo.im.server.common.proto.ModifyGroupName.encode(message.modifyGroupName, writer.uint32(/* id 8, wireType 2 =*/66).fork(), _depth + 1).ldelim();
                                if (message.modifyGroupAnnouncement != null && $Object.hasOwnProperty.call(message, "modifyGroupAnnouncement"))
                                    $root.com.kelo.im.server.common.proto.ModifyGroupAnnouncement.encode(message.modifyGroupAnnouncement, writer.uint32(/* id 9, wireType 2 =*/74).fork(), _depth + 1).ldelim();
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified ClientPublish message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ClientPublish.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @static
                             * @param {com.kelo.im.server.common.proto.ClientPublish.$Properties} message ClientPublish message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ClientPublish.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a ClientPublish message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ClientPublish & com.kelo.im.server.common.proto.ClientPublish.$Shape} ClientPublish
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ClientPublish.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.ClientPublish();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 0)
                                                break;
                                            if (value = reader.int32())
                                                message.publishType = value;
                                            else
                                                delete message.publishType;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            message.commonPublish = $root.com.kelo.im.server.common.proto.CommonPublish.decode(reader, reader.size(), $undefined, _depth + 1, message.commonPublish);
                                            continue;
                                        }
                                    case 3: {
                                            if (wireType !== 2)
                                                break;
                                            message.forceOff = $root.com.kelo.im.server.common.proto.ForceOff.decode(reader, reader.size(), $undefined, _depth + 1, message.forceOff);
                                            continue;
                                        }
                                    case 4: {
                                            if (wireType !== 2)
                                                break;
                                            message.createGroup = $root.com.kelo.im.server.common.proto.CreateGroup.decode(reader, reader.size(), $undefined, _depth + 1, message.createGroup);
                                            continue;
                                        }
                                    case 5: {
                                            if (wireType !== 2)
                                                break;
                                            message.disbandGroup = $root.com.kelo.im.server.common.proto.DisbandGroup.decode(reader, reader.size(), $undefined, _depth + 1, message.disbandGroup);
                                            continue;
                                        }
                                    case 6: {
                                            if (wireType !== 2)
                                                break;
                                            message.addStaffsToGroup = $root.com.kelo.im.server.common.proto.AddStaffsToGroup.decode(reader, reader.size(), $undefined, _depth + 1, message.addStaffsToGroup);
                                            continue;
                                        }
                                    case 7: {
                                            if (wireType !== 2)
                                                break;
                                            message.removeStaffsFromGroup = $root.com.kelo.im.server.common.proto.RemoveStaffsFromGroup.decode(reader, reader.size(), $undefined, _depth + 1, message.removeStaffsFromGroup);
                                            continue;
                                        }
                                    case 8: {
                                            if (wireType !== 2)
                                                break;
                                            message.modifyGroupName = $root.com.kelo.im.server.common.proto.ModifyGroupName.decode(reader, reader.size(), $undefined, _depth + 1, message.modifyGroupName);
                                            continue;
                                        }
                                    case 9: {
                                            if (wireType !== 2)
                                                break;
                                            message.modifyGroupAnnouncement = $root.com.kelo.im.server.common.proto.ModifyGroupAnnouncement.decode(reader, reader.size(), $undefined, _depth + 1, message.modifyGroupAnnouncement);
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a ClientPublish message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ClientPublish & com.kelo.im.server.common.proto.ClientPublish.$Shape} ClientPublish
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ClientPublish.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a ClientPublish message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            ClientPublish.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.publishType != null && $Object.hasOwnProperty.call(message, "publishType"))
                                    if (typeof message.publishType !== "number" || (message.publishType | 0) !== message.publishType)
                                        return "publishType: enum value expected";
                                if (message.commonPublish != null && $Object.hasOwnProperty.call(message, "commonPublish")) {
                                    let error = $root.com.kelo.im.server.common.proto.CommonPublish.verify(message.commonPublish, _depth + 1);
                                    if (error)
                                        return "commonPublish." + error;
                                }
                                if (message.forceOff != null && $Object.hasOwnProperty.call(message, "forceOff")) {
                                    let error = $root.com.kelo.im.server.common.proto.ForceOff.verify(message.forceOff, _depth + 1);
                                    if (error)
                                        return "forceOff." + error;
                                }
                                if (message.createGroup != null && $Object.hasOwnProperty.call(message, "createGroup")) {
                                    let error = $root.com.kelo.im.server.common.proto.CreateGroup.verify(message.createGroup, _depth + 1);
                                    if (error)
                                        return "createGroup." + error;
                                }
                                if (message.disbandGroup != null && $Object.hasOwnProperty.call(message, "disbandGroup")) {
                                    let error = $root.com.kelo.im.server.common.proto.DisbandGroup.verify(message.disbandGroup, _depth + 1);
                                    if (error)
                                        return "disbandGroup." + error;
                                }
                                if (message.addStaffsToGroup != null && $Object.hasOwnProperty.call(message, "addStaffsToGroup")) {
                                    let error = $root.com.kelo.im.server.common.proto.AddStaffsToGroup.verify(message.addStaffsToGroup, _depth + 1);
                                    if (error)
                                        return "addStaffsToGroup." + error;
                                }
                                if (message.removeStaffsFromGroup != null && $Object.hasOwnProperty.call(message, "removeStaffsFromGroup")) {
                                    let error = $root.com.kelo.im.server.common.proto.RemoveStaffsFromGroup.verify(message.removeStaffsFromGroup, _depth + 1);
                                    if (error)
                                        return "removeStaffsFromGroup." + error;
                                }
                                if (message.modifyGroupName != null && $Object.hasOwnProperty.call(message, "modifyGroupName")) {
                                    let error = $root.com.kelo.im.server.common.proto.ModifyGroupName.verify(message.modifyGroupName, _depth + 1);
                                    if (error)
                                        return "modifyGroupName." + error;
                                }
                                if (message.modifyGroupAnnouncement != null && $Object.hasOwnProperty.call(message, "modifyGroupAnnouncement")) {
                                    let error = $root.com.kelo.im.server.common.proto.ModifyGroupAnnouncement.verify(message.modifyGroupAnnouncement, _depth + 1);
                                    if (error)
                                        return "modifyGroupAnnouncement." + error;
                                }
                                return null;
                            };

                            /**
                             * Creates a ClientPublish message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.ClientPublish} ClientPublish
                             */
                            ClientPublish.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.ClientPublish)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.ClientPublish: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.ClientPublish();
                                if (object.publishType !== 0 && (typeof object.publishType !== "string" || $root.com.kelo.im.server.common.proto.PublishType[object.publishType] !== 0))
                                    switch (object.publishType) {
                                    case "NAN_PublishType":
                                    case 0:
                                        message.publishType = 0;
                                        break;
                                    case "COMMON":
                                    case 1:
                                        message.publishType = 1;
                                        break;
                                    case "FORCE_OFF":
                                    case 2:
                                        message.publishType = 2;
                                        break;
                                    case "CREATE_GROUP":
                                    case 3:
                                        message.publishType = 3;
                                        break;
                                    case "DISBAND_GROUP":
                                    case 4:
                                        message.publishType = 4;
                                        break;
                                    case "ADD_STAFFS_TO_GROUP":
                                    case 5:
                                        message.publishType = 5;
                                        break;
                                    case "REMOVE_STAFFS_FROM_GROUP":
                                    case 6:
                                        message.publishType = 6;
                                        break;
                                    case "MODIFY_GROUP_NAME":
                                    case 7:
                                        message.publishType = 7;
                                        break;
                                    case "MODIFY_GROUP_ANNOUNCEMENT":
                                    case 8:
                                        message.publishType = 8;
                                        break;
                                    case "EXCEPTION":
                                    case 99:
                                        message.publishType = 99;
                                        break;
                                    default:
                                        if (typeof object.publishType === "number" && (object.publishType | 0) === object.publishType)
                                            message.publishType = object.publishType;
                                    }
                                if (object.commonPublish != null) {
                                    if (!$util.isObject(object.commonPublish))
                                        throw $TypeError(".com.kelo.im.server.common.proto.ClientPublish.commonPublish: object expected");
                                    message.commonPublish = $root.com.kelo.im.server.common.proto.CommonPublish.fromObject(object.commonPublish, _depth + 1);
                                }
                                if (object.forceOff != null) {
                                    if (!$util.isObject(object.forceOff))
                                        throw $TypeError(".com.kelo.im.server.common.proto.ClientPublish.forceOff: object expected");
                                    message.forceOff = $root.com.kelo.im.server.common.proto.ForceOff.fromObject(object.forceOff, _depth + 1);
                                }
                                if (object.createGroup != null) {
                                    if (!$util.isObject(object.createGroup))
                                        throw $TypeError(".com.kelo.im.server.common.proto.ClientPublish.createGroup: object expected");
                                    message.createGroup = $root.com.kelo.im.server.common.proto.CreateGroup.fromObject(object.createGroup, _depth + 1);
                                }
                                if (object.disbandGroup != null) {
                                    if (!$util.isObject(object.disbandGroup))
                                        throw $TypeError(".com.kelo.im.server.common.proto.ClientPublish.disbandGroup: object expected");
                                    message.disbandGroup = $root.com.kelo.im.server.common.proto.DisbandGroup.fromObject(object.disbandGroup, _depth + 1);
                                }
                                if (object.addStaffsToGroup != null) {
                                    if (!$util.isObject(object.addStaffsToGroup))
                                        throw $TypeError(".com.kelo.im.server.common.proto.ClientPublish.addStaffsToGroup: object expected");
                                    message.addStaffsToGroup = $root.com.kelo.im.server.common.proto.AddStaffsToGroup.fromObject(object.addStaffsToGroup, _depth + 1);
                                }
                                if (object.removeStaffsFromGroup != null) {
                                    if (!$util.isObject(object.removeStaffsFromGroup))
                                        throw $TypeError(".com.kelo.im.server.common.proto.ClientPublish.removeStaffsFromGroup: object expected");
                                    message.removeStaffsFromGroup = $root.com.kelo.im.server.common.proto.RemoveStaffsFromGroup.fromObject(object.removeStaffsFromGroup, _depth + 1);
                                }
                                if (object.modifyGroupName != null) {
                                    if (!$util.isObject(object.modifyGroupName))
                                        throw $TypeError(".com.kelo.im.server.common.proto.ClientPublish.modifyGroupName: object expected");
                                    message.modifyGroupName = $root.com.kelo.im.server.common.proto.ModifyGroupName.fromObject(object.modifyGroupName, _depth + 1);
                                }
                                if (object.modifyGroupAnnouncement != null) {
                                    if (!$util.isObject(object.modifyGroupAnnouncement))
                                        throw $TypeError(".com.kelo.im.server.common.proto.ClientPublish.modifyGroupAnnouncement: object expected");
                                    message.modifyGroupAnnouncement = $root.com.kelo.im.server.common.proto.ModifyGroupAnnouncement.fromObject(object.modifyGroupAnnouncement, _depth + 1);
                                }
                                return message;
                            };

                            /**
                             * Creates a plain object from a ClientPublish message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @static
                             * @param {com.kelo.im.server.common.proto.ClientPublish} message ClientPublish
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            ClientPublish.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.publishType = options.enums === $String ? "NAN_PublishType" : 0;
                                    object.commonPublish = null;
                                    object.forceOff = null;
                                    object.createGroup = null;
                                    object.disbandGroup = null;
                                    object.addStaffsToGroup = null;
                                    object.removeStaffsFromGroup = null;
                                    object.modifyGroupName = null;
                                    object.modifyGroupAnnouncement = null;
                                }
                                if (message.publishType != null && $Object.hasOwnProperty.call(message, "publishType"))
                                    object.publishType = options.enums === $String ? $root.com.kelo.im.server.common.proto.PublishType[message.publishType] === $undefined ? message.publishType : $root.com.kelo.im.server.common.proto.PublishType[message.publishType] : message.publishType;
                                if (message.commonPublish != null && $Object.hasOwnProperty.call(message, "commonPublish"))
                                    object.commonPublish = $root.com.kelo.im.server.common.proto.CommonPublish.toObject(message.commonPublish, options, _depth + 1);
                                if (message.forceOff != null && $Object.hasOwnProperty.call(message, "forceOff"))
                                    object.forceOff = $root.com.kelo.im.server.common.proto.ForceOff.toObject(message.forceOff, options, _depth + 1);
                                if (message.createGroup != null && $Object.hasOwnProperty.call(message, "createGroup"))
                                    object.createGroup = $root.com.kelo.im.server.common.proto.CreateGroup.toObject(message.createGroup, options, _depth + 1);
                                if (message.disbandGroup != null && $Object.hasOwnProperty.call(message, "disbandGroup"))
                                    object.disbandGroup = $root.com.kelo.im.server.common.proto.DisbandGroup.toObject(message.disbandGroup, options, _depth + 1);
                                if (message.addStaffsToGroup != null && $Object.hasOwnProperty.call(message, "addStaffsToGroup"))
                                    object.addStaffsToGroup = $root.com.kelo.im.server.common.proto.AddStaffsToGroup.toObject(message.addStaffsToGroup, options, _depth + 1);
                                if (message.removeStaffsFromGroup != null && $Object.hasOwnProperty.call(message, "removeStaffsFromGroup"))
                                    object.removeStaffsFromGroup = $root.com.kelo.im.server.common.proto.RemoveStaffsFromGroup.toObject(message.removeStaffsFromGroup, options, _depth + 1);
                                if (message.modifyGroupName != null && $Object.hasOwnProperty.call(message, "modifyGroupName"))
                                    object.modifyGroupName = $root.com.kelo.im.server.common.proto.ModifyGroupName.toObject(message.modifyGroupName, options, _depth + 1);
                                if (message.modifyGroupAnnouncement != null && $Object.hasOwnProperty.call(message, "modifyGroupAnnouncement"))
                                    object.modifyGroupAnnouncement = $root.com.kelo.im.server.common.proto.ModifyGroupAnnouncement.toObject(message.modifyGroupAnnouncement, options, _depth + 1);
                                return object;
                            };

                            /**
                             * Converts this ClientPublish to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            ClientPublish.prototype.toJSON = function() {
                                return ClientPublish.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for ClientPublish
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.ClientPublish
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            ClientPublish.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.ClientPublish";
                            };

                            return ClientPublish;
                        })();

                        proto.Message = (function() {

                            /**
                             * Properties of a Message.
                             * @typedef {Object} com.kelo.im.server.common.proto.Message.$Properties
                             * @property {com.kelo.im.server.common.proto.HeadType|null} [headType] Message headType
                             * @property {com.kelo.im.server.common.proto.Platform|null} [platform] Message platform
                             * @property {com.kelo.im.server.common.proto.LoginRequest.$Properties|null} [loginRequest] Message loginRequest
                             * @property {com.kelo.im.server.common.proto.LoginResponse.$Properties|null} [loginResponse] Message loginResponse
                             * @property {com.kelo.im.server.common.proto.ChatRequest.$Properties|null} [chatRequest] Message chatRequest
                             * @property {com.kelo.im.server.common.proto.ChatResponse.$Properties|null} [chatResponse] Message chatResponse
                             * @property {com.kelo.im.server.common.proto.ServerNotification.$Properties|null} [serverNotification] Message serverNotification
                             * @property {com.kelo.im.server.common.proto.ClientPublish.$Properties|null} [clientPublish] Message clientPublish
                             * @property {com.kelo.im.server.common.proto.ServerMessage.$Properties|null} [serverMessage] Message serverMessage
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a Message.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IMessage
                             * @augments com.kelo.im.server.common.proto.Message.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.Message.$Properties instead.
                             */

                            /**
                             * Shape of a Message.
                             * @typedef {com.kelo.im.server.common.proto.Message.$Properties} com.kelo.im.server.common.proto.Message.$Shape
                             */

                            /**
                             * Constructs a new Message.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a Message.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.Message.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const Message = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * Message headType.
                             * @member {com.kelo.im.server.common.proto.HeadType} headType
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @instance
                             */
                            Message.prototype.headType = 0;

                            /**
                             * Message platform.
                             * @member {com.kelo.im.server.common.proto.Platform} platform
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @instance
                             */
                            Message.prototype.platform = 0;

                            /**
                             * Message loginRequest.
                             * @member {com.kelo.im.server.common.proto.LoginRequest.$Properties|null|undefined} loginRequest
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @instance
                             */
                            Message.prototype.loginRequest = null;

                            /**
                             * Message loginResponse.
                             * @member {com.kelo.im.server.common.proto.LoginResponse.$Properties|null|undefined} loginResponse
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @instance
                             */
                            Message.prototype.loginResponse = null;

                            /**
                             * Message chatRequest.
                             * @member {com.kelo.im.server.common.proto.ChatRequest.$Properties|null|undefined} chatRequest
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @instance
                             */
                            Message.prototype.chatRequest = null;

                            /**
                             * Message chatResponse.
                             * @member {com.kelo.im.server.common.proto.ChatResponse.$Properties|null|undefined} chatResponse
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @instance
                             */
                            Message.prototype.chatResponse = null;

                            /**
                             * Message serverNotification.
                             * @member {com.kelo.im.server.common.proto.ServerNotification.$Properties|null|undefined} serverNotification
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @instance
                             */
                            Message.prototype.serverNotification = null;

                            /**
                             * Message clientPublish.
                             * @member {com.kelo.im.server.common.proto.ClientPublish.$Properties|null|undefined} clientPublish
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @instance
                             */
                            Message.prototype.clientPublish = null;

                            /**
                             * Message serverMessage.
                             * @member {com.kelo.im.server.common.proto.ServerMessage.$Properties|null|undefined} serverMessage
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @instance
                             */
                            Message.prototype.serverMessage = null;

                            /**
                             * Creates a new Message instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @static
                             * @param {com.kelo.im.server.common.proto.Message.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.Message} Message instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.Message.$Shape): com.kelo.im.server.common.proto.Message & com.kelo.im.server.common.proto.Message.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.Message.$Properties): com.kelo.im.server.common.proto.Message;
                             * }}
                             */
                            Message.create = function(properties) {
                                return new Message(properties);
                            };

                            /**
                             * Encodes the specified Message message. Does not implicitly {@link com.kelo.im.server.common.proto.Message.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @static
                             * @param {com.kelo.im.server.common.proto.Message.$Properties} message Message message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            Message.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.headType != null && $Object.hasOwnProperty.call(message, "headType") && message.headType !== 0)
                                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.headType);
                                if (message.platform != null && $Object.hasOwnProperty.call(message, "platform") && message.platform !== 0)
                                    writer.uint32(/* id 2, wireType 0 =*/16).int32(message.platform);
                                if (message.loginRequest != null && $Object.hasOwnProperty.call(message, "loginRequest"))
                                    $root.com.kelo.im.server.common.proto.LoginRequest.encode(message.loginRequest, writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
                                if (message.loginResponse != null && $Object.hasOwnProperty.call(message, "loginResponse"))
                                    $root.com.kelo.im.server.common.proto.LoginResponse.encode(message.loginResponse, writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
                                if (message.chatRequest != null && $Object.hasOwnProperty.call(message, "chatRequest"))
                                    $root.com.kelo.im.server.common.proto.ChatRequest.encode(message.chatRequest, writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
                                if (message.chatResponse != null && $Object.hasOwnProperty.call(message, "chatResponse"))
                                    $root.com.kelo.im.server.common.proto.ChatResponse.encode(message.chatResponse, writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
                                if (message.serverNotification != null && $Object.hasOwnProperty.call(message, "serverNotification"))
                                    $root.com.kelo.im.server.common.proto.ServerNotification.encode(message.serverNotification, writer.uint32(/* id 7, wireType 2 =*/58).fork(), _depth + 1).ldelim();
                                if (message.clientPublish != null && $Object.hasOwnProperty.call(message, "clientPublish"))
                                    $root.com.kelo.im.server.common.proto.ClientPublish.encode(message.clientPublish, writer.uint32(/* id 8, wireType 2 =*/66).fork(), _depth + 1).ldelim();
                                if (message.serverMessage != null && $Object.hasOwnProperty.call(message, "serverMessage"))
                                    $root.com.kelo.im.server.common.proto.ServerMessage.encode(message.serverMessage, writer.uint32(/* id 9, wireType 2 =*/74).fork(), _depth + 1).ldelim();
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified Message message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.Message.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @static
                             * @param {com.kelo.im.server.common.proto.Message.$Properties} message Message message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            Message.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a Message message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.Message & com.kelo.im.server.common.proto.Message.$Shape} Message
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            Message.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.Message();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 0)
                                                break;
                                            if (value = reader.int32())
                                                message.headType = value;
                                            else
                                                delete message.headType;
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 0)
                                                break;
                                            if (value = reader.int32())
                                                message.platform = value;
                                            else
                                                delete message.platform;
                                            continue;
                                        }
                                    case 3: {
                                            if (wireType !== 2)
                                                break;
                                            message.loginRequest = $root.com.kelo.im.server.common.proto.LoginRequest.decode(reader, reader.size(), $undefined, _depth + 1, message.loginRequest);
                                            continue;
                                        }
                                    case 4: {
                                            if (wireType !== 2)
                                                break;
                                            message.loginResponse = $root.com.kelo.im.server.common.proto.LoginResponse.decode(reader, reader.size(), $undefined, _depth + 1, message.loginResponse);
                                            continue;
                                        }
                                    case 5: {
                                            if (wireType !== 2)
                                                break;
                                            message.chatRequest = $root.com.kelo.im.server.common.proto.ChatRequest.decode(reader, reader.size(), $undefined, _depth + 1, message.chatRequest);
                                            continue;
                                        }
                                    case 6: {
                                            if (wireType !== 2)
                                                break;
                                            message.chatResponse = $root.com.kelo.im.server.common.proto.ChatResponse.decode(reader, reader.size(), $undefined, _depth + 1, message.chatResponse);
                                            continue;
                                        }
                                    case 7: {
                                            if (wireType !== 2)
                                                break;
                                            message.serverNotification = $root.com.kelo.im.server.common.proto.ServerNotification.decode(reader, reader.size(), $undefined, _depth + 1, message.serverNotification);
                                            continue;
                                        }
                                    case 8: {
                                            if (wireType !== 2)
                                                break;
                                            message.clientPublish = $root.com.kelo.im.server.common.proto.ClientPublish.decode(reader, reader.size(), $undefined, _depth + 1, message.clientPublish);
                                            continue;
                                        }
                                    case 9: {
                                            if (wireType !== 2)
                                                break;
                                            message.serverMessage = $root.com.kelo.im.server.common.proto.ServerMessage.decode(reader, reader.size(), $undefined, _depth + 1, message.serverMessage);
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a Message message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.Message & com.kelo.im.server.common.proto.Message.$Shape} Message
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            Message.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a Message message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            Message.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.headType != null && $Object.hasOwnProperty.call(message, "headType"))
                                    if (typeof message.headType !== "number" || (message.headType | 0) !== message.headType)
                                        return "headType: enum value expected";
                                if (message.platform != null && $Object.hasOwnProperty.call(message, "platform"))
                                    if (typeof message.platform !== "number" || (message.platform | 0) !== message.platform)
                                        return "platform: enum value expected";
                                if (message.loginRequest != null && $Object.hasOwnProperty.call(message, "loginRequest")) {
                                    let error = $root.com.kelo.im.server.common.proto.LoginRequest.verify(message.loginRequest, _depth + 1);
                                    if (error)
                                        return "loginRequest." + error;
                                }
                                if (message.loginResponse != null && $Object.hasOwnProperty.call(message, "loginResponse")) {
                                    let error = $root.com.kelo.im.server.common.proto.LoginResponse.verify(message.loginResponse, _depth + 1);
                                    if (error)
                                        return "loginResponse." + error;
                                }
                                if (message.chatRequest != null && $Object.hasOwnProperty.call(message, "chatRequest")) {
                                    let error = $root.com.kelo.im.server.common.proto.ChatRequest.verify(message.chatRequest, _depth + 1);
                                    if (error)
                                        return "chatRequest." + error;
                                }
                                if (message.chatResponse != null && $Object.hasOwnProperty.call(message, "chatResponse")) {
                                    let error = $root.com.kelo.im.server.common.proto.ChatResponse.verify(message.chatResponse, _depth + 1);
                                    if (error)
                                        return "chatResponse." + error;
                                }
                                if (message.serverNotification != null && $Object.hasOwnProperty.call(message, "serverNotification")) {
                                    let error = $root.com.kelo.im.server.common.proto.ServerNotification.verify(message.serverNotification, _depth + 1);
                                    if (error)
                                        return "serverNotification." + error;
                                }
                                if (message.clientPublish != null && $Object.hasOwnProperty.call(message, "clientPublish")) {
                                    let error = $root.com.kelo.im.server.common.proto.ClientPublish.verify(message.clientPublish, _depth + 1);
                                    if (error)
                                        return "clientPublish." + error;
                                }
                                if (message.serverMessage != null && $Object.hasOwnProperty.call(message, "serverMessage")) {
                                    let error = $root.com.kelo.im.server.common.proto.ServerMessage.verify(message.serverMessage, _depth + 1);
                                    if (error)
                                        return "serverMessage." + error;
                                }
                                return null;
                            };

                            /**
                             * Creates a Message message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.Message} Message
                             */
                            Message.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.Message)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.Message: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.Message();
                                if (object.headType !== 0 && (typeof object.headType !== "string" || $root.com.kelo.im.server.common.proto.HeadType[object.headType] !== 0))
                                    switch (object.headType) {
                                    case "NAN_HEADTYPE":
                                    case 0:
                                        message.headType = 0;
                                        break;
                                    case "LOGIN_REQUEST":
                                    case 1:
                                        message.headType = 1;
                                        break;
                                    case "LOGIN_RESPONSE":
                                    case 2:
                                        message.headType = 2;
                                        break;
                                    case "LOGOUT_REQUEST":
                                    case 3:
                                        message.headType = 3;
                                        break;
                                    case "LOGOUT_RESPONSE":
                                    case 4:
                                        message.headType = 4;
                                        break;
                                    case "HEARTBEAT_REQUEST":
                                    case 5:
                                        message.headType = 5;
                                        break;
                                    case "HEARTBEAT_RESPONSE":
                                    case 6:
                                        message.headType = 6;
                                        break;
                                    case "CHAT_REQUEST":
                                    case 7:
                                        message.headType = 7;
                                        break;
                                    case "CHAT_RESPONSE":
                                    case 8:
                                        message.headType = 8;
                                        break;
                                    case "MESSAGE_NOTIFICATION":
                                    case 9:
                                        message.headType = 9;
                                        break;
                                    case "CLIENT_PUBLISH":
                                    case 10:
                                        message.headType = 10;
                                        break;
                                    case "SERVER_MESSAGE":
                                    case 11:
                                        message.headType = 11;
                                        break;
                                    case "EXCEPTION_MESSAGE":
                                    case 99:
                                        message.headType = 99;
                                        break;
                                    default:
                                        if (typeof object.headType === "number" && (object.headType | 0) === object.headType)
                                            message.headType = object.headType;
                                    }
                                if (object.platform !== 0 && (typeof object.platform !== "string" || $root.com.kelo.im.server.common.proto.Platform[object.platform] !== 0))
                                    switch (object.platform) {
                                    case "NAN_PLATFORM":
                                    case 0:
                                        message.platform = 0;
                                        break;
                                    case "MOBILE":
                                    case 1:
                                        message.platform = 1;
                                        break;
                                    case "DESKTOP":
                                    case 2:
                                        message.platform = 2;
                                        break;
                                    default:
                                        if (typeof object.platform === "number" && (object.platform | 0) === object.platform)
                                            message.platform = object.platform;
                                    }
                                if (object.loginRequest != null) {
                                    if (!$util.isObject(object.loginRequest))
                                        throw $TypeError(".com.kelo.im.server.common.proto.Message.loginRequest: object expected");
                                    message.loginRequest = $root.com.kelo.im.server.common.proto.LoginRequest.fromObject(object.loginRequest, _depth + 1);
                                }
                                if (object.loginResponse != null) {
                                    if (!$util.isObject(object.loginResponse))
                                        throw $TypeError(".com.kelo.im.server.common.proto.Message.loginResponse: object expected");
                                    message.loginResponse = $root.com.kelo.im.server.common.proto.LoginResponse.fromObject(object.loginResponse, _depth + 1);
                                }
                                if (object.chatRequest != null) {
                                    if (!$util.isObject(object.chatRequest))
                                        throw $TypeError(".com.kelo.im.server.common.proto.Message.chatRequest: object expected");
                                    message.chatRequest = $root.com.kelo.im.server.common.proto.ChatRequest.fromObject(object.chatRequest, _depth + 1);
                                }
                                if (object.chatResponse != null) {
                                    if (!$util.isObject(object.chatResponse))
                                        throw $TypeError(".com.kelo.im.server.common.proto.Message.chatResponse: object expected");
                                    message.chatResponse = $root.com.kelo.im.server.common.proto.ChatResponse.fromObject(object.chatResponse, _depth + 1);
                                }
                                if (object.serverNotification != null) {
                                    if (!$util.isObject(object.serverNotification))
                                        throw $TypeError(".com.kelo.im.server.common.proto.Message.serverNotification: object expected");
                                    message.serverNotification = $root.com.kelo.im.server.common.proto.ServerNotification.fromObject(object.serverNotification, _depth + 1);
                                }
                                if (object.clientPublish != null) {
                                    if (!$util.isObject(object.clientPublish))
                                        throw $TypeError(".com.kelo.im.server.common.proto.Message.clientPublish: object expected");
                                    message.clientPublish = $root.com.kelo.im.server.common.proto.ClientPublish.fromObject(object.clientPublish, _depth + 1);
                                }
                                if (object.serverMessage != null) {
                                    if (!$util.isObject(object.serverMessage))
                                        throw $TypeError(".com.kelo.im.server.common.proto.Message.serverMessage: object expected");
                                    message.serverMessage = $root.com.kelo.im.server.common.proto.ServerMessage.fromObject(object.serverMessage, _depth + 1);
                                }
                                return message;
                            };

                            /**
                             * Creates a plain object from a Message message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @static
                             * @param {com.kelo.im.server.common.proto.Message} message Message
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            Message.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.headType = options.enums === $String ? "NAN_HEADTYPE" : 0;
                                    object.platform = options.enums === $String ? "NAN_PLATFORM" : 0;
                                    object.loginRequest = null;
                                    object.loginResponse = null;
                                    object.chatRequest = null;
                                    object.chatResponse = null;
                                    object.serverNotification = null;
                                    object.clientPublish = null;
                                    object.serverMessage = null;
                                }
                                if (message.headType != null && $Object.hasOwnProperty.call(message, "headType"))
                                    object.headType = options.enums === $String ? $root.com.kelo.im.server.common.proto.HeadType[message.headType] === $undefined ? message.headType : $root.com.kelo.im.server.common.proto.HeadType[message.headType] : message.headType;
                                if (message.platform != null && $Object.hasOwnProperty.call(message, "platform"))
                                    object.platform = options.enums === $String ? $root.com.kelo.im.server.common.proto.Platform[message.platform] === $undefined ? message.platform : $root.com.kelo.im.server.common.proto.Platform[message.platform] : message.platform;
                                if (message.loginRequest != null && $Object.hasOwnProperty.call(message, "loginRequest"))
                                    object.loginRequest = $root.com.kelo.im.server.common.proto.LoginRequest.toObject(message.loginRequest, options, _depth + 1);
                                if (message.loginResponse != null && $Object.hasOwnProperty.call(message, "loginResponse"))
                                    object.loginResponse = $root.com.kelo.im.server.common.proto.LoginResponse.toObject(message.loginResponse, options, _depth + 1);
                                if (message.chatRequest != null && $Object.hasOwnProperty.call(message, "chatRequest"))
                                    object.chatRequest = $root.com.kelo.im.server.common.proto.ChatRequest.toObject(message.chatRequest, options, _depth + 1);
                                if (message.chatResponse != null && $Object.hasOwnProperty.call(message, "chatResponse"))
                                    object.chatResponse = $root.com.kelo.im.server.common.proto.ChatResponse.toObject(message.chatResponse, options, _depth + 1);
                                if (message.serverNotification != null && $Object.hasOwnProperty.call(message, "serverNotification"))
                                    object.serverNotification = $root.com.kelo.im.server.common.proto.ServerNotification.toObject(message.serverNotification, options, _depth + 1);
                                if (message.clientPublish != null && $Object.hasOwnProperty.call(message, "clientPublish"))
                                    object.clientPublish = $root.com.kelo.im.server.common.proto.ClientPublish.toObject(message.clientPublish, options, _depth + 1);
                                if (message.serverMessage != null && $Object.hasOwnProperty.call(message, "serverMessage"))
                                    object.serverMessage = $root.com.kelo.im.server.common.proto.ServerMessage.toObject(message.serverMessage, options, _depth + 1);
                                return object;
                            };

                            /**
                             * Converts this Message to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            Message.prototype.toJSON = function() {
                                return Message.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for Message
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.Message
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            Message.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.Message";
                            };

                            return Message;
                        })();

                        proto.ServerMessage = (function() {

                            /**
                             * Properties of a ServerMessage.
                             * @typedef {Object} com.kelo.im.server.common.proto.ServerMessage.$Properties
                             * @property {com.kelo.im.server.common.proto.Message.$Properties|null} [serverMessage] ServerMessage serverMessage
                             * @property {string|null} [toSessionId] ServerMessage toSessionId
                             * @property {string|null} [fromSessionId] ServerMessage fromSessionId
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of a ServerMessage.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IServerMessage
                             * @augments com.kelo.im.server.common.proto.ServerMessage.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.ServerMessage.$Properties instead.
                             */

                            /**
                             * Shape of a ServerMessage.
                             * @typedef {com.kelo.im.server.common.proto.ServerMessage.$Properties} com.kelo.im.server.common.proto.ServerMessage.$Shape
                             */

                            /**
                             * Constructs a new ServerMessage.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents a ServerMessage.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.ServerMessage.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const ServerMessage = function (properties) {
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * ServerMessage serverMessage.
                             * @member {com.kelo.im.server.common.proto.Message.$Properties|null|undefined} serverMessage
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @instance
                             */
                            ServerMessage.prototype.serverMessage = null;

                            /**
                             * ServerMessage toSessionId.
                             * @member {string} toSessionId
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @instance
                             */
                            ServerMessage.prototype.toSessionId = "";

                            /**
                             * ServerMessage fromSessionId.
                             * @member {string} fromSessionId
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @instance
                             */
                            ServerMessage.prototype.fromSessionId = "";

                            /**
                             * Creates a new ServerMessage instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @static
                             * @param {com.kelo.im.server.common.proto.ServerMessage.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.ServerMessage} ServerMessage instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.ServerMessage.$Shape): com.kelo.im.server.common.proto.ServerMessage & com.kelo.im.server.common.proto.ServerMessage.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.ServerMessage.$Properties): com.kelo.im.server.common.proto.ServerMessage;
                             * }}
                             */
                            ServerMessage.create = function(properties) {
                                return new ServerMessage(properties);
                            };

                            /**
                             * Encodes the specified ServerMessage message. Does not implicitly {@link com.kelo.im.server.common.proto.ServerMessage.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @static
                             * @param {com.kelo.im.server.common.proto.ServerMessage.$Properties} message ServerMessage message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ServerMessage.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.serverMessage != null && $Object.hasOwnProperty.call(message, "serverMessage"))
                                    $root.com.kelo.im.server.common.proto.Message.encode(message.serverMessage, writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
                                if (message.toSessionId != null && $Object.hasOwnProperty.call(message, "toSessionId") && message.toSessionId !== "")
                                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.toSessionId);
                                if (message.fromSessionId != null && $Object.hasOwnProperty.call(message, "fromSessionId") && message.fromSessionId !== "")
                                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.fromSessionId);
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified ServerMessage message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.ServerMessage.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @static
                             * @param {com.kelo.im.server.common.proto.ServerMessage.$Properties} message ServerMessage message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            ServerMessage.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes a ServerMessage message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.ServerMessage & com.kelo.im.server.common.proto.ServerMessage.$Shape} ServerMessage
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ServerMessage.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message, value;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.ServerMessage();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            message.serverMessage = $root.com.kelo.im.server.common.proto.Message.decode(reader, reader.size(), $undefined, _depth + 1, message.serverMessage);
                                            continue;
                                        }
                                    case 2: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.toSessionId = value;
                                            else
                                                delete message.toSessionId;
                                            continue;
                                        }
                                    case 4: {
                                            if (wireType !== 2)
                                                break;
                                            if ((value = reader.stringVerify()).length)
                                                message.fromSessionId = value;
                                            else
                                                delete message.fromSessionId;
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes a ServerMessage message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.ServerMessage & com.kelo.im.server.common.proto.ServerMessage.$Shape} ServerMessage
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            ServerMessage.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies a ServerMessage message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            ServerMessage.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.serverMessage != null && $Object.hasOwnProperty.call(message, "serverMessage")) {
                                    let error = $root.com.kelo.im.server.common.proto.Message.verify(message.serverMessage, _depth + 1);
                                    if (error)
                                        return "serverMessage." + error;
                                }
                                if (message.toSessionId != null && $Object.hasOwnProperty.call(message, "toSessionId"))
                                    if (!$util.isString(message.toSessionId))
                                        return "toSessionId: string expected";
                                if (message.fromSessionId != null && $Object.hasOwnProperty.call(message, "fromSessionId"))
                                    if (!$util.isString(message.fromSessionId))
                                        return "fromSessionId: string expected";
                                return null;
                            };

                            /**
                             * Creates a ServerMessage message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.ServerMessage} ServerMessage
                             */
                            ServerMessage.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.ServerMessage)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.ServerMessage: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.ServerMessage();
                                if (object.serverMessage != null) {
                                    if (!$util.isObject(object.serverMessage))
                                        throw $TypeError(".com.kelo.im.server.common.proto.ServerMessage.serverMessage: object expected");
                                    message.serverMessage = $root.com.kelo.im.server.common.proto.Message.fromObject(object.serverMessage, _depth + 1);
                                }
                                if (object.toSessionId != null)
                                    if (typeof object.toSessionId !== "string" || object.toSessionId.length)
                                        message.toSessionId = $String(object.toSessionId);
                                if (object.fromSessionId != null)
                                    if (typeof object.fromSessionId !== "string" || object.fromSessionId.length)
                                        message.fromSessionId = $String(object.fromSessionId);
                                return message;
                            };

                            /**
                             * Creates a plain object from a ServerMessage message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @static
                             * @param {com.kelo.im.server.common.proto.ServerMessage} message ServerMessage
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            ServerMessage.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.defaults) {
                                    object.serverMessage = null;
                                    object.toSessionId = "";
                                    object.fromSessionId = "";
                                }
                                if (message.serverMessage != null && $Object.hasOwnProperty.call(message, "serverMessage"))
                                    object.serverMessage = $root.com.kelo.im.server.common.proto.Message.toObject(message.serverMessage, options, _depth + 1);
                                if (message.toSessionId != null && $Object.hasOwnProperty.call(message, "toSessionId"))
                                    object.toSessionId = message.toSessionId;
                                if (message.fromSessionId != null && $Object.hasOwnProperty.call(message, "fromSessionId"))
                                    object.fromSessionId = message.fromSessionId;
                                return object;
                            };

                            /**
                             * Converts this ServerMessage to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            ServerMessage.prototype.toJSON = function() {
                                return ServerMessage.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for ServerMessage
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.ServerMessage
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            ServerMessage.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.ServerMessage";
                            };

                            return ServerMessage;
                        })();

                        proto.OfflineMsgList = (function() {

                            /**
                             * Properties of an OfflineMsgList.
                             * @typedef {Object} com.kelo.im.server.common.proto.OfflineMsgList.$Properties
                             * @property {Array.<com.kelo.im.server.common.proto.Message.$Properties>|null} [message] OfflineMsgList message
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */

                            /**
                             * Properties of an OfflineMsgList.
                             * @memberof com.kelo.im.server.common.proto
                             * @interface IOfflineMsgList
                             * @augments com.kelo.im.server.common.proto.OfflineMsgList.$Properties
                             * @deprecated Use com.kelo.im.server.common.proto.OfflineMsgList.$Properties instead.
                             */

                            /**
                             * Shape of an OfflineMsgList.
                             * @typedef {com.kelo.im.server.common.proto.OfflineMsgList.$Properties} com.kelo.im.server.common.proto.OfflineMsgList.$Shape
                             */

                            /**
                             * Constructs a new OfflineMsgList.
                             * @memberof com.kelo.im.server.common.proto
                             * @classdesc Represents an OfflineMsgList.
                             * @constructor
                             * @param {com.kelo.im.server.common.proto.OfflineMsgList.$Properties=} [properties] Properties to set
                             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                             */
                            const OfflineMsgList = function (properties) {
                                this.message = [];
                                if (properties)
                                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                            this[keys[i]] = properties[keys[i]];
                            };

                            /**
                             * OfflineMsgList message.
                             * @member {Array.<com.kelo.im.server.common.proto.Message.$Properties>} message
                             * @memberof com.kelo.im.server.common.proto.OfflineMsgList
                             * @instance
                             */
                            OfflineMsgList.prototype.message = $util.emptyArray;

                            /**
                             * Creates a new OfflineMsgList instance using the specified properties.
                             * @function create
                             * @memberof com.kelo.im.server.common.proto.OfflineMsgList
                             * @static
                             * @param {com.kelo.im.server.common.proto.OfflineMsgList.$Properties=} [properties] Properties to set
                             * @returns {com.kelo.im.server.common.proto.OfflineMsgList} OfflineMsgList instance
                             * @type {{
                             *   (properties: com.kelo.im.server.common.proto.OfflineMsgList.$Shape): com.kelo.im.server.common.proto.OfflineMsgList & com.kelo.im.server.common.proto.OfflineMsgList.$Shape;
                             *   (properties?: com.kelo.im.server.common.proto.OfflineMsgList.$Properties): com.kelo.im.server.common.proto.OfflineMsgList;
                             * }}
                             */
                            OfflineMsgList.create = function(properties) {
                                return new OfflineMsgList(properties);
                            };

                            /**
                             * Encodes the specified OfflineMsgList message. Does not implicitly {@link com.kelo.im.server.common.proto.OfflineMsgList.verify|verify} messages.
                             * @function encode
                             * @memberof com.kelo.im.server.common.proto.OfflineMsgList
                             * @static
                             * @param {com.kelo.im.server.common.proto.OfflineMsgList.$Properties} message OfflineMsgList message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            OfflineMsgList.encode = function (message, writer, _depth) {
                                if (!writer)
                                    writer = $Writer.create();
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                if (message.message != null && message.message.length)
                                    for (let i = 0; i < message.message.length; ++i)
                                        $root.com.kelo.im.server.common.proto.Message.encode(message.message[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
                                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                                    for (let i = 0; i < message.$unknowns.length; ++i)
                                        writer.raw(message.$unknowns[i]);
                                return writer;
                            };

                            /**
                             * Encodes the specified OfflineMsgList message, length delimited. Does not implicitly {@link com.kelo.im.server.common.proto.OfflineMsgList.verify|verify} messages.
                             * @function encodeDelimited
                             * @memberof com.kelo.im.server.common.proto.OfflineMsgList
                             * @static
                             * @param {com.kelo.im.server.common.proto.OfflineMsgList.$Properties} message OfflineMsgList message or plain object to encode
                             * @param {$protobuf.Writer} [writer] Writer to encode to
                             * @returns {$protobuf.Writer} Writer
                             */
                            OfflineMsgList.encodeDelimited = function(message, writer) {
                                return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
                            };

                            /**
                             * Decodes an OfflineMsgList message from the specified reader or buffer.
                             * @function decode
                             * @memberof com.kelo.im.server.common.proto.OfflineMsgList
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @param {number} [length] Message length if known beforehand
                             * @returns {com.kelo.im.server.common.proto.OfflineMsgList & com.kelo.im.server.common.proto.OfflineMsgList.$Shape} OfflineMsgList
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            OfflineMsgList.decode = function (reader, length, _end, _depth, _target) {
                                if (!(reader instanceof $Reader))
                                    reader = $Reader.create(reader);
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $Reader.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let end, message;
                                if (length === $undefined)
                                    end = reader.len;
                                else {
                                    end = reader.pos + length;
                                    if (end > reader.len)
                                        throw $RangeError("index out of range");
                                    length = reader.len;
                                    reader.len = end;
                                }
                                message = _target || new $root.com.kelo.im.server.common.proto.OfflineMsgList();
                                while (reader.pos < end) {
                                    let start = reader.pos;
                                    let tag = reader.tag();
                                    if (tag === _end) {
                                        _end = $undefined;
                                        break;
                                    }
                                    let wireType = tag & 7;
                                    switch (tag >>>= 3) {
                                    case 1: {
                                            if (wireType !== 2)
                                                break;
                                            if (!(message.message && message.message.length))
                                                message.message = [];
                                            message.message.push($root.com.kelo.im.server.common.proto.Message.decode(reader, reader.size(), $undefined, _depth + 1));
                                            continue;
                                        }
                                    }
                                    reader.skipType(wireType, _depth, tag);
                                    if (!reader.discardUnknown) {
                                        $util.makeProp(message, "$unknowns", false);
                                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                                    }
                                }
                                if (length !== $undefined) {
                                    if (reader.pos !== end)
                                        throw $RangeError("index out of range");
                                    reader.len = length;
                                }
                                if (_end !== $undefined)
                                    throw $Error("missing end group");
                                return message;
                            };

                            /**
                             * Decodes an OfflineMsgList message from the specified reader or buffer, length delimited.
                             * @function decodeDelimited
                             * @memberof com.kelo.im.server.common.proto.OfflineMsgList
                             * @static
                             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                             * @returns {com.kelo.im.server.common.proto.OfflineMsgList & com.kelo.im.server.common.proto.OfflineMsgList.$Shape} OfflineMsgList
                             * @throws {Error} If the payload is not a reader or valid buffer
                             * @throws {$protobuf.util.ProtocolError} If required fields are missing
                             */
                            OfflineMsgList.decodeDelimited = function(reader) {
                                if (!(reader instanceof $Reader))
                                    reader = new $Reader(reader);
                                return this.decode(reader, reader.size());
                            };

                            /**
                             * Verifies an OfflineMsgList message.
                             * @function verify
                             * @memberof com.kelo.im.server.common.proto.OfflineMsgList
                             * @static
                             * @param {Object.<string,*>} message Plain object to verify
                             * @returns {string|null} `null` if valid, otherwise the reason why it is not
                             */
                            OfflineMsgList.verify = function (message, _depth) {
                                if (typeof message !== "object" || message === null)
                                    return "object expected";
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    return "max depth exceeded";
                                if (message.message != null && $Object.hasOwnProperty.call(message, "message")) {
                                    if (!$Array.isArray(message.message))
                                        return "message: array expected";
                                    for (let i = 0; i < message.message.length; ++i) {
                                        let error = $root.com.kelo.im.server.common.proto.Message.verify(message.message[i], _depth + 1);
                                        if (error)
                                            return "message." + error;
                                    }
                                }
                                return null;
                            };

                            /**
                             * Creates an OfflineMsgList message from a plain object. Also converts values to their respective internal types.
                             * @function fromObject
                             * @memberof com.kelo.im.server.common.proto.OfflineMsgList
                             * @static
                             * @param {Object.<string,*>} object Plain object
                             * @returns {com.kelo.im.server.common.proto.OfflineMsgList} OfflineMsgList
                             */
                            OfflineMsgList.fromObject = function (object, _depth) {
                                if (object instanceof $root.com.kelo.im.server.common.proto.OfflineMsgList)
                                    return object;
                                if (!$util.isObject(object))
                                    throw $TypeError(".com.kelo.im.server.common.proto.OfflineMsgList: object expected");
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let message = new $root.com.kelo.im.server.common.proto.OfflineMsgList();
                                if (object.message) {
                                    if (!$Array.isArray(object.message))
                                        throw $TypeError(".com.kelo.im.server.common.proto.OfflineMsgList.message: array expected");
                                    message.message = $Array(object.message.length);
                                    for (let i = 0; i < object.message.length; ++i) {
                                        if (!$util.isObject(object.message[i]))
                                            throw $TypeError(".com.kelo.im.server.common.proto.OfflineMsgList.message: object expected");
                                        message.message[i] = $root.com.kelo.im.server.common.proto.Message.fromObject(object.message[i], _depth + 1);
                                    }
                                }
                                return message;
                            };

                            /**
                             * Creates a plain object from an OfflineMsgList message. Also converts values to other types if specified.
                             * @function toObject
                             * @memberof com.kelo.im.server.common.proto.OfflineMsgList
                             * @static
                             * @param {com.kelo.im.server.common.proto.OfflineMsgList} message OfflineMsgList
                             * @param {$protobuf.IConversionOptions} [options] Conversion options
                             * @returns {Object.<string,*>} Plain object
                             */
                            OfflineMsgList.toObject = function (message, options, _depth) {
                                if (!options)
                                    options = {};
                                if (_depth === $undefined)
                                    _depth = 0;
                                if (_depth > $util.recursionLimit)
                                    throw $Error("max depth exceeded");
                                let object = {};
                                if (options.arrays || options.defaults)
                                    object.message = [];
                                if (message.message && message.message.length) {
                                    object.message = $Array(message.message.length);
                                    for (let j = 0; j < message.message.length; ++j)
                                        object.message[j] = $root.com.kelo.im.server.common.proto.Message.toObject(message.message[j], options, _depth + 1);
                                }
                                return object;
                            };

                            /**
                             * Converts this OfflineMsgList to JSON.
                             * @function toJSON
                             * @memberof com.kelo.im.server.common.proto.OfflineMsgList
                             * @instance
                             * @returns {Object.<string,*>} JSON object
                             */
                            OfflineMsgList.prototype.toJSON = function() {
                                return OfflineMsgList.toObject(this, $protobuf.util.toJSONOptions);
                            };

                            /**
                             * Gets the type url for OfflineMsgList
                             * @function getTypeUrl
                             * @memberof com.kelo.im.server.common.proto.OfflineMsgList
                             * @static
                             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                             * @returns {string} The type url
                             */
                            OfflineMsgList.getTypeUrl = function(prefix) {
                                if (prefix === $undefined)
                                    prefix = "type.googleapis.com";
                                return prefix + "/com.kelo.im.server.common.proto.OfflineMsgList";
                            };

                            return OfflineMsgList;
                        })();

                        return proto;
                    })();

                    return common;
                })();

                return server;
            })();

            return im;
        })();

        return kelo;
    })();

    return com;
})();

export {
  $root as default
};

import ExpoModulesCore
import Flurry_iOS_SDK

/// Binds the analytics agent's iOS SDK. The app sends the agent's operations by name. The app
/// sends "buildFlurryBuilder" before the builder-only settings, so the key is kept and the
/// session starts on the first event, after every set-up call.
public class AnalyticsAgentModule: Module {
  private var builder: FlurrySessionBuilder?
  private var apiKey: String?
  private var started = false

  public func definition() -> ModuleDefinition {
    Name("QuorvaneAnalyticsAgent")

    AsyncFunction("call") { (operation: String, args: [String: Any]) -> Int? in
      try self.call(operation, args)
    }.runOnQueue(.main)
  }

  private func call(_ operation: String, _ args: [String: Any]) throws -> Int? {
    switch operation {
    case "initializeFlurryBuilder":
      builder = FlurrySessionBuilder()
    case "buildFlurryBuilder":
      _ = try requireBuilder()
      guard let key = args["apiKey"] as? String else { throw AgentError("apiKey missing") }
      apiKey = key
    case "setIncludeBackgroundSessionsInMetrics":
      _ = try requireBuilder().build(
        includeBackgroundSessionsInMetrics: try flag(args, "includeBackgroundSessionsInMetrics"))
    case "setDataSaleOptOut":
      Flurry.set(dataSaleOptOut: try flag(args, "isOptOut"))
    case "setUserId":
      Flurry.set(userId: args["userId"] as? String)
    case "setVersionName":
      _ = try requireBuilder().build(appVersion: args["versionName"] as? String ?? "")
    case "setReportLocation":
      // Location reporting follows the app's location permission on iOS.
      break
    case "logEventWithParameters":
      guard let eventId = args["eventId"] as? String else { throw AgentError("eventId missing") }
      try ensureStarted()
      let parameters = (args["parameters"] as? [String: Any]) ?? [:]
      return Int(Flurry.log(eventName: eventId, parameters: parameters).rawValue)
    default:
      throw AgentError("Unknown operation \(operation)")
    }
    return nil
  }

  private func ensureStarted() throws {
    if started { return }
    guard let apiKey else { throw AgentError("buildFlurryBuilder was not called") }
    Flurry.startSession(apiKey: apiKey, sessionBuilder: try requireBuilder())
    started = true
  }

  private func requireBuilder() throws -> FlurrySessionBuilder {
    guard let builder else { throw AgentError("initializeFlurryBuilder was not called") }
    return builder
  }

  private func flag(_ args: [String: Any], _ key: String) throws -> Bool {
    guard let value = args[key] as? Bool else { throw AgentError("\(key) missing") }
    return value
  }
}

private struct AgentError: Error, CustomStringConvertible {
  let description: String
  init(_ description: String) { self.description = description }
}

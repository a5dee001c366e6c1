package expo.modules.analyticsagent

import com.flurry.android.FlurryAgent
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Binds the analytics agent's Android SDK. The app sends the agent's operations by name with a
 * map of named arguments. The app sends "buildFlurryBuilder" before the builder-only settings,
 * so the key is kept and the session is built on the first event, after every set-up call.
 */
class AnalyticsAgentModule : Module() {
  private var builder: FlurryAgent.Builder? = null
  private var apiKey: String? = null
  private var started = false

  override fun definition() = ModuleDefinition {
    Name("QuorvaneAnalyticsAgent")

    AsyncFunction("call") { operation: String, args: Map<String, Any?> ->
      call(operation, args)
    }
  }

  private fun call(operation: String, args: Map<String, Any?>): Int? {
    when (operation) {
      "initializeFlurryBuilder" -> builder = FlurryAgent.Builder()
      "buildFlurryBuilder" -> {
        requireBuilder()
        apiKey = args["apiKey"] as? String ?: throw AgentException("apiKey missing")
      }
      "setReportLocation" -> FlurryAgent.setReportLocation(flag(args, "reportLocation"))
      "setIncludeBackgroundSessionsInMetrics" ->
        requireBuilder().withIncludeBackgroundSessionsInMetrics(
          flag(args, "includeBackgroundSessionsInMetrics"),
        )
      "setDataSaleOptOut" -> FlurryAgent.setDataSaleOptOut(flag(args, "isOptOut"))
      "setUserId" -> FlurryAgent.setUserId(args["userId"] as? String)
      "setVersionName" -> FlurryAgent.setVersionName(args["versionName"] as? String)
      "logEventWithParameters" -> {
        val eventId = args["eventId"] as? String ?: throw AgentException("eventId missing")
        ensureStarted()
        @Suppress("UNCHECKED_CAST")
        val parameters = (args["parameters"] as? Map<String, Any?>)
          ?.mapValues { (_, v) -> v?.toString() ?: "" }
          ?: emptyMap()
        return FlurryAgent.logEvent(eventId, parameters).ordinal
      }
      else -> throw AgentException("Unknown operation $operation")
    }
    return null
  }

  private fun ensureStarted() {
    if (started) return
    val context = appContext.reactContext ?: throw AgentException("No Android context")
    val key = apiKey ?: throw AgentException("buildFlurryBuilder was not called")
    requireBuilder().build(context, key)
    started = true
  }

  private fun requireBuilder(): FlurryAgent.Builder =
    builder ?: throw AgentException("initializeFlurryBuilder was not called")

  private fun flag(args: Map<String, Any?>, key: String): Boolean =
    args[key] as? Boolean ?: throw AgentException("$key missing")
}

private class AgentException(message: String) : CodedException(message)
